/**
 * The platform layers' development log, on the original `console.info` (the load-time
 * silencing replaces `console.log` only). Tests and release builds stay quiet.
 */

// eslint-disable-next-line no-console
const channel: (...args: unknown[]) => void = console.info.bind(console);

export function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test')
    channel(...args);
}
