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

/** The fields of each Firebase event of this name so far, leaving out only the timing. */
export function sentFields(analytics: AnalyticsFake, name: string): Record<string, unknown>[] {
  return analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => {
      const { td: _td, ...fields } = call.args[1] as Record<string, unknown>;
      return fields;
    });
}

/** The records of the Firebase screen views so far. */
export function screenViews(analytics: AnalyticsFake): Record<string, unknown>[] {
  return analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logScreenView')
    .map((call) => call.args[0] as Record<string, unknown>);
}

/**
 * The fields of each Firebase event of this name so far, leaving out the timing and screen
 * fields that every event carries.
 */
export function eventFields(analytics: AnalyticsFake, name: string): Record<string, unknown>[] {
  return loggedEventFields(analytics)
    .filter(([logged]) => logged === name)
    .map(([, fields]) => fields);
}
