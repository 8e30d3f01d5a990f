import { isYoutubeVideoId } from '../../platform/youtubePlayer';

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const SHORT_HOST = 'youtu.be';

function parseAddress(url: string): URL | null {
  const text = url.trim();
  // Addresses written without their scheme ("www.youtube.com/watch?v=...") count as https.
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const address = new URL(withScheme);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The video id of a trailer address: the watch page ("/watch?v=<id>", other query values
 * anywhere), the short link ("youtu.be/<id>") or the embed page ("/embed/<id>"). Null for any
 * other address and for an id that is not eleven letters, digits, "-" or "_": such a trailer
 * is not shown.
 */
export function getYoutubeVideoId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = parseAddress(url);
  if (!address) return null;
  const host = address.hostname.toLowerCase();
  const path = address.pathname.split('/').filter(Boolean);
  let id: string | null = null;
  if (host === SHORT_HOST && path.length === 1) id = path[0];
  else if (WATCH_HOSTS.has(host) && path.length === 1 && path[0] === 'watch')
    id = address.searchParams.get('v');
  else if (EMBED_HOSTS.has(host) && path.length === 2 && path[0] === 'embed') id = path[1];
  return isYoutubeVideoId(id) ? id : null;
}

/** The standard-definition thumbnail of a video. */
export function getYoutubeThumbnailUrl(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/sddefault.jpg`;
}
