import { getTrackingStatus, requestTrackingPermission } from '../../platform/tracking';
import type { TrackingStatus } from '../../platform/tracking';
import { sendEvent } from '../../services/analytics/analytics';
import { logEvents } from '../../services/analytics/logEvents';

/**
 * The app-tracking prompt, shown only to a reader who was never asked, with the answer
 * reported as "system_att" (type "1" granted, "0" refused). Answers the prompt's answer, or
 * nothing when no prompt showed (already answered, or no such authorisation here).
 */
export async function requestAttPermission(): Promise<TrackingStatus | undefined> {
  if ((await getTrackingStatus()) !== 'not_determined') return undefined;
  const answer = await requestTrackingPermission();
  if (answer === 'granted') sendEvent(logEvents.systemAtt, { type: '1' });
  else if (answer === 'denied') sendEvent(logEvents.systemAtt, { type: '0' });
  return answer;
}
