/*
 * Counts request outcomes and sends an event when an unbroken run of failures reaches either of
 * two lengths. Each call of the factory holds its own counts in a closure; the functions exported
 * at the end all share one such set. A failure updates the counts before the event is chosen, so
 * the figures sent include the failure that set it off.
 */
import { sendEvent } from '../analytics/analytics';
import { networkEvents } from '../analytics/networkEvents';

export type FailureEventData = {
  failure_count1: string;
  failure_count2: string;
  max_success_count2: string;
  success_count1: string;
};

export type RequestCounters = {
  onRequestSuccess(): void;
  /** `url` is the request's path (`sendEvent` removes any token from what it reports). */
  onRequestFailure(request: { method: string; url: string }): void;
  getFailureEventData(): FailureEventData;
};

/** The first run of failures reports at 10, the second event at 39 (not 20). */
const FIRST_REPORT_AT = 10;
const SECOND_REPORT_AT = 39;

/** Success and failure counts of the process, with the two network-failure events. */
export function createRequestCounters(): RequestCounters {
  let successCount = 0;
  let successRun = 0;
  let maxSuccessRun = 0;
  let failureCount = 0;
  let failureRun = 0;
  // Has meaning only while `failureRun` is above 0; the first failure of the next run overwrites
  // it.
  let failureRunStartedAt = 0;

  const getFailureEventData = (): FailureEventData => ({
    failure_count1: String(failureCount),
    failure_count2: String(failureRun),
    max_success_count2: String(maxSuccessRun),
    success_count1: String(successCount),
  });

  return {
    onRequestSuccess() {
      successCount += 1;
      successRun += 1;
      failureRun = 0;
    },
    onRequestFailure({ method, url }) {
      const now = Date.now();
      // Has to come before the increment below, since a run of 0 is what marks this failure as the
      // first.
      if (failureRun === 0) failureRunStartedAt = now;
      failureCount += 1;
      failureRun += 1;
      // A success run enters the maximum only when a failure ends it: after 2 successes, 1 failure
      // and 5 successes the maximum is still 2.
      maxSuccessRun = Math.max(maxSuccessRun, successRun);
      successRun = 0;

      // Tested for equality, so a run sends each event once, however long it grows.
      const events =
        failureRun === FIRST_REPORT_AT
          ? networkEvents.networkFailure10
          : failureRun === SECOND_REPORT_AT
            ? networkEvents.networkFailure20
            : undefined;
      if (!events) return;
      sendEvent(events, {
        ...getFailureEventData(),
        method,
        url,
        elapsed_ms_from_start: String(now - failureRunStartedAt),
      });
    },
    getFailureEventData,
  };
}

const processCounters = createRequestCounters();

export const onRequestSuccess = (): void => processCounters.onRequestSuccess();
export const onRequestFailure = (request: { method: string; url: string }): void =>
  processCounters.onRequestFailure(request);
export const getFailureEventData = (): FailureEventData => processCounters.getFailureEventData();
