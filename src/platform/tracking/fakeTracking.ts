import { setTrackingService } from './index';
import type { TrackingStatus } from './types';

export type TrackingFake = {
  /** How often the system prompt showed. */
  promptCount(): number;
  setStatus(status: TrackingStatus): void;
  /** What the reader answers when the prompt shows (default: granted). */
  setAnswer(answer: TrackingStatus): void;
  /** Makes reading the status reject, as a broken module would. */
  setFailing(failing: boolean): void;
  uninstall(): void;
};

/** Installs an app-tracking authorisation kept in memory; call `uninstall` in `afterEach`. */
export function installTrackingFake(initial: TrackingStatus = 'unavailable'): TrackingFake {
  let status = initial;
  let answer: TrackingStatus = 'granted';
  let prompts = 0;
  let failing = false;
  const previous = setTrackingService({
    async getStatus() {
      if (failing) throw new Error('tracking status failed');
      return status;
    },
    async requestPermission() {
      if (failing) throw new Error('tracking request failed');
      if (status === 'not_determined') {
        prompts += 1;
        status = answer;
      }
      return status;
    },
  });
  return {
    promptCount: () => prompts,
    setStatus: (next) => {
      status = next;
    },
    setAnswer: (next) => {
      answer = next;
    },
    setFailing: (next) => {
      failing = next;
    },
    uninstall: () => {
      setTrackingService(previous);
    },
  };
}
