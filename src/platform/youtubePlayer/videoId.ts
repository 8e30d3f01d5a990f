import type { YoutubePlayerState } from './types';

/** A video id of the video service: eleven letters, digits, "-" or "_". */
export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value);
}

/** The embedded player's page for a checked id; null for anything else. */
export function youtubeEmbedUrl(
  videoId: string,
  { autoplay, controls, origin }: { autoplay: boolean; controls: boolean; origin?: string },
): string | null {
  if (!isYoutubeVideoId(videoId)) return null;
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    controls: controls ? '1' : '0',
    playsinline: '1',
    rel: '0',
    // The page then reports its state to the frame's parent.
    enablejsapi: '1',
    ...(origin ? { origin } : {}),
  });
  return `https://www.youtube.com/embed/${videoId}?${query.toString()}`;
}

/** What the embedded page is sent so that it reports its state changes. */
export const EMBED_GREETING: readonly string[] = [
  JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
  JSON.stringify({
    event: 'command',
    func: 'addEventListener',
    args: ['onStateChange'],
    id: 1,
    channel: 'widget',
  }),
];

const STATE_BY_CODE: Record<number, YoutubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The state an embedded page's message reports, or null when it reports none. */
export function embedStateOf(message: string): YoutubePlayerState | null {
  let body: unknown;
  try {
    body = JSON.parse(message);
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const { event, info } = body as { event?: unknown; info?: unknown };
  let code: unknown;
  if (event === 'onStateChange') code = info;
  else if (event === 'infoDelivery' || event === 'initialDelivery')
    code =
      info && typeof info === 'object' ? (info as { playerState?: unknown }).playerState : null;
  return typeof code === 'number' ? (STATE_BY_CODE[code] ?? null) : null;
}
