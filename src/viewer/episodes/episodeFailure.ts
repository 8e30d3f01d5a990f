import { classifyFailure } from '../../ui/offline';

/**
 * Why an episode can't be shown although the service answered: `unreadable` when there is
 * nothing a retry could bring (no such episode, or a comic without pictures), `failed` when the
 * service failed and a retry may help. A load without any answer is the offline case instead.
 */
export type EpisodeFailure = 'unreadable' | 'failed';

const NOT_FOUND = 404;

/** The failure a rejected episode load stands for; undefined when no answer came. */
export function episodeFailureOf(failure: unknown): EpisodeFailure | undefined {
  if (classifyFailure(failure) === 'no-reply') return undefined;
  const status = (failure as { status?: unknown } | null)?.status;
  return status === NOT_FOUND ? 'unreadable' : 'failed';
}
