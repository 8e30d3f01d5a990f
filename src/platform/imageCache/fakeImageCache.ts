import { setImageCache } from './index';

export type ImageCacheFake = {
  /** The addresses asked about, in order. */
  asked: string[];
  /** Answers the questions asked so far and not yet answered. */
  answerAll(): void;
  uninstall: () => void;
};

/**
 * A cache that holds `cached`. With `held`, each question waits for `answerAll()`, as a slow
 * cache would. Call `uninstall` in `afterEach`.
 */
export function installImageCacheFake(
  cached: readonly string[],
  { held = false }: { held?: boolean } = {},
): ImageCacheFake {
  const asked: string[] = [];
  let waiting: (() => void)[] = [];
  const uninstall = setImageCache({
    isCached: (url) => {
      asked.push(url);
      const answer = cached.includes(url);
      if (!held) return Promise.resolve(answer);
      return new Promise((resolve) => waiting.push(() => resolve(answer)));
    },
  });
  return {
    asked,
    answerAll: () => {
      const now = waiting;
      waiting = [];
      now.forEach((answer) => answer());
    },
    uninstall,
  };
}
