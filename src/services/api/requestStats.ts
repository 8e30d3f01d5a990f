import { ELAPSED_EVENT, eventElapsed } from '../analytics/logEvents';
import type { Middleware } from './runner';

/** Without a full queue, the queue goes out with the first item added this long after the last flush. */
const FLUSH_INTERVAL_MS = 90_000;

export type ElapsedReporter = { addElapsedItem(ms: number): void };

/**
 * Collects times and reports them in batches, as {count, mean, variance} (the
 * population variance). The test runs only when an item is added: nothing goes out
 * on a timer, and what is queued when the app closes is lost.
 */
export function createElapsedReporter({
  eventName,
  queueSize = 10_000,
}: {
  eventName: string;
  queueSize?: number;
}): ElapsedReporter {
  let queue: number[] = [];
  let lastFlushAt = Date.now();

  function flush() {
    if (queue.length === 0) return;
    const count = queue.length;
    const mean = queue.reduce((sum, ms) => sum + ms, 0) / count;
    const variance = queue.reduce((sum, ms) => sum + (ms - mean) ** 2, 0) / count;
    queue = [];
    eventElapsed(eventName, { count, mean, variance });
  }

  return {
    addElapsedItem(ms) {
      queue.push(ms);
      const now = Date.now();
      if (queue.length >= queueSize || now - lastFlushAt > FLUSH_INTERVAL_MS) {
        lastFlushAt = now;
        flush();
      }
    },
  };
}

/** Times of the calls made through `useApi` and `useApiInitializer`. */
export const apiElapsedReporter = createElapsedReporter({ eventName: ELAPSED_EVENT.callApi });

/** Times a successful call into the request statistics; a failure passes untimed. */
export const middleware: Middleware = async (next) => {
  const startedAt = Date.now();
  const response = await next();
  apiElapsedReporter.addElapsedItem(Date.now() - startedAt);
  return response;
};
