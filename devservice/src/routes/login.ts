import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { accountDeleted, badRequest, notFound, ok, unauthorized } from '../envelope';
import {
  PROVIDERS,
  newAccount,
  oauthRecord,
  userRecord,
  type Account,
  type ProviderName,
} from '../state';
import {
  bodyRecord,
  isRecord,
  optionalBodyRecord,
  optionalString,
  requireString,
} from '../validate';

/** Lifetime of a development provider's token. */
export const PROVIDER_TOKEN_TTL_SECONDS = 300;
const ISSUER = 'velto-dev-provider';

/**
 * The reader a development provider signs in, by sample name. Every provider knows every
 * sample; the reader's id at the provider is `<provider>-<sample>`.
 */
const SAMPLES: Record<string, (provider: ProviderName) => { email: string; name: string }> = {
  // A new reader: the first sign-in makes the account.
  reader: (provider) => ({
    email: `${provider}.reader@example.com`,
    name: `${capitalise(provider)} Reader`,
  }),
  // A provider account that shares no e-mail address.
  'no-email': () => ({ email: '', name: 'No Email Reader' }),
  // Its address belongs to the account made with Google ("linked", below).
  existing: () => ({ email: 'linked@example.com', name: 'Existing Reader' }),
  // Google's own reader of that account.
  linked: () => ({ email: 'linked@example.com', name: 'Linked Reader' }),
  // Its address belongs to the sample account with a password and no provider.
  password: () => ({ email: 'reader@example.com', name: 'Password Reader' }),
  // A deleted account of that provider.
  deleted: (provider) => ({ email: `deleted.${provider}@example.com`, name: 'Deleted Reader' }),
};

const APPLE_CALLBACK_PATH = '/velto/v1/login/apple/callback';
/** Where the Apple web flow hands its result back to the app. */
const APPLE_RETURN_URL = 'veltocomics://apple-sign-in';

type ProviderClaims = {
  sub: string;
  gen: number;
  iat: number;
  exp: number;
  iss?: unknown;
  aud?: unknown;
  email?: unknown;
  name?: unknown;
  nonce?: unknown;
};

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function providerOf(name: string): ProviderName {
  const provider = PROVIDERS.find((p) => p === name);
  if (!provider) throw notFound(`No sign-in provider "${name.slice(0, 40)}".`);
  return provider;
}

/**
 * Provider sign-in (`/velto/v1/login/<provider>/applogin`), the Apple web flow's callback, and the
 * development providers that stand in for Google, Apple and Facebook in the browser and in tests.
 */
export function registerLoginRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The Apple web flow posts its result as a form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );

  // A development provider's token for a sample reader (what the provider's SDK would hand the app).
  app.post<{ Params: { provider: string } }>(
    '/dev/v1/providers/:provider/token',
    async (request) => {
      const provider = providerOf(request.params.provider);
      const body = optionalBodyRecord(request.body);
      const sample = optionalString(body, 'sample', 40) ?? 'reader';
      const describe = Object.prototype.hasOwnProperty.call(SAMPLES, sample)
        ? SAMPLES[sample]
        : undefined;
      if (!describe) throw badRequest(`No sample reader "${sample}".`);
      const nonce = optionalString(body, 'nonce', 200);
      const iat = Math.floor(ctx.now() / 1000);
      const claims: ProviderClaims = {
        iss: ISSUER,
        aud: provider,
        sub: `${provider}-${sample}`,
        ...describe(provider),
        ...(nonce ? { nonce } : {}),
        gen: 0,
        iat,
        exp: iat + PROVIDER_TOKEN_TTL_SECONDS,
      };
      return ok({ token: ctx.state.providerSigner.sign(claims) });
    },
  );

  app.post<{ Params: { provider: string } }>(
    '/velto/v1/login/:provider/applogin',
    async (request) => {
      const provider = providerOf(request.params.provider);
      const body = bodyRecord(request.body);
      const token = requireString(body, 'token', { max: 8192 });
      if (body.data !== undefined && !isRecord(body.data))
        throw badRequest('"data" must be a JSON object.');
      const verified = ctx.state.providerSigner.verify(token, Math.floor(ctx.now() / 1000));
      const claims = verified.ok ? (verified.claims as ProviderClaims) : undefined;
      if (!claims || claims.iss !== ISSUER || claims.aud !== provider) {
        throw unauthorized('The sign-in could not be verified. Please try again.');
      }
      const email = typeof claims.email === 'string' ? claims.email : '';
      const name = typeof claims.name === 'string' ? claims.name : undefined;
      const users = [...ctx.state.accounts.values()].filter((a) => a.kind === 'user');

      let account: Account | undefined = users.find(
        (a) => a.oauth?.oauthType === provider && a.oauth.subject === claims.sub,
      );
      if (!account && email !== '') {
        const owner = users.find((a) => a.email.toLowerCase() === email.toLowerCase());
        if (owner?.deletedAt) throw accountDeleted();
        if (owner) {
          // The address has an account of its own: the reader signs in to that one instead.
          ctx.tagAccount(request, owner);
          return ok({
            isExists: true,
            email: owner.email,
            oauth: owner.oauth ? oauthRecord(owner.oauth) : null,
          });
        }
      }
      if (account?.deletedAt) throw accountDeleted();
      if (!account) {
        account = newAccount(ctx.state, 'user', ctx.now(), {
          email,
          oauth: { oauthType: provider, subject: claims.sub, data: name ? { name } : {} },
        });
      }
      account.logins++;
      ctx.tagAccount(request, account);
      return ok(userRecord(ctx.state, account, ctx.now()));
    },
  );

  // Apple posts the flow's result here (form_post); the reader's browser goes back to the app
  // with it. The service checks the token later, at the sign-in itself.
  const appleCallback = async (
    fields: unknown,
    reply: { redirect(url: string, code?: number): unknown },
  ) => {
    const record = isRecord(fields) ? fields : {};
    const back = new URLSearchParams();
    for (const key of ['id_token', 'code', 'state', 'user', 'error']) {
      const value = record[key];
      if (typeof value === 'string') back.set(key, value.slice(0, 8192));
    }
    return reply.redirect(`${APPLE_RETURN_URL}?${back.toString()}`, 302);
  };
  app.post(APPLE_CALLBACK_PATH, async (request, reply) => appleCallback(request.body, reply));
  app.get(APPLE_CALLBACK_PATH, async (request, reply) => appleCallback(request.query, reply));
}
