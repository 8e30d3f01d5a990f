/*
 * Pairs a POST that asks for a provider token with the schema of the envelope it answers in.
 */
import * as v from '../../services/domain/valibot';
import { wrapServerAction, type ServerAction, type ServerEnvelope } from '../../services/api';
import { envelope } from '../../services/domain';

/** A provider token of a sample reader, from the development service's stand-in providers. */
export const issueDevProviderToken: ServerAction<
  [provider: string, request: { sample: string; nonce?: string }],
  ServerEnvelope<{ token: string }>
> = {
  // The provider fills one path segment, so it is encoded: `a/b` becomes `a%2Fb` instead of adding
  // a segment.
  creator: (provider, request) =>
    wrapServerAction(({ request: send }) =>
      send<ServerEnvelope<{ token: string }>>(
        'POST',
        `/dev/v1/providers/${encodeURIComponent(provider)}/token`,
      ).send(request),
    ),
  resultType: null,
  reply: envelope(v.object({ token: v.string() })),
};
