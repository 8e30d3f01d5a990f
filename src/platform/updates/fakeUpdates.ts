import { setUpdatesService } from './index';
import type { UpdateMetadata } from './types';

export type UpdatesFake = {
  /** How many times the app was restarted. */
  restarts(): number;
  /** Answers the metadata requests, those waiting and those to come. */
  answerMetadata(metadata: UpdateMetadata | null): void;
  /** Puts the previous service back. */
  uninstall(): void;
};

/**
 * Installs an updates service for a test: the build's own code (no label), metadata that
 * waits until the test answers it, and restarts that are only counted.
 */
export function installUpdatesFake(): UpdatesFake {
  let restarts = 0;
  let answer: (metadata: UpdateMetadata | null) => void = () => {};
  const metadata = new Promise<UpdateMetadata | null>((resolve) => {
    answer = resolve;
  });
  const uninstall = setUpdatesService({
    getLabel: () => null,
    getMetadata: () => metadata,
    restart: async () => {
      restarts += 1;
    },
  });
  return {
    restarts: () => restarts,
    answerMetadata: (value) => answer(value),
    uninstall,
  };
}
