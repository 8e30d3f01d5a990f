import { setLinkService } from './index';

export type LinksFake = {
  /** What the launch link query answers from now on (no launch link at first). */
  setLaunchUrl(answer: Promise<string | null>): void;
  /** The reader opens a link while the app runs. */
  open(url: string): void;
  /** How many listeners follow the opened links. */
  listenerCount(): number;
  /** Puts the previous service back. */
  uninstall(): void;
};

/** Installs a link service steered by the test; call `uninstall` in `afterEach`. */
export function installLinksFake(): LinksFake {
  let launchUrl: Promise<string | null> = Promise.resolve(null);
  const listeners = new Set<(url: string) => void>();
  const uninstall = setLinkService({
    getLaunchUrl: () => launchUrl,
    addUrlOpenListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    setLaunchUrl(answer) {
      launchUrl = answer;
    },
    open: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    uninstall,
  };
}
