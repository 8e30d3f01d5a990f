import type { AnalyticsFake } from '../platform/analytics/fakeAnalytics';

/**
 * The events logged to Firebase so far, each as `[name, fields]`, leaving out the timing and
 * screen fields that every event carries.
 */
export function loggedEventFields(analytics: AnalyticsFake): [unknown, Record<string, unknown>][] {
  return analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent')
    .map((call) => {
      const {
        td: _td,
        screen_id: _id,
        screen_name: _name,
        ...fields
      } = call.args[1] as Record<string, unknown>;
      return [call.args[0], fields];
    });
}
