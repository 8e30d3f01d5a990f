/**
 * The address when it is an absolute http(s) address the web view may load; null for anything
 * else (another scheme such as javascript: or file:, a relative path, blanks, not text).
 */
export function toWebAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // A scheme, "//", a host, then no blanks or control characters anywhere.
  return /^https?:\/\/[^\s/?#\\]+[^\s]*$/i.test(url) && !/[\u0000-\u001f\u007f]/.test(url)
    ? url
    : null;
}
