/*
 * Lists the push topics as plain data: each entry ties a key to an event name, a Braze attribute
 * name and two text keys. Each call builds a new array, so don't compare results by identity.
 */
import type { TextKey } from '../../services/i18n';

export type PushTopic = {
  key: string;
  eventName: string;
  brazeAttributeName: string;
  text1: TextKey;
  text2: TextKey;
};

/** The push topics the page offers, in order. */
export function pushNotificationSettings(): readonly PushTopic[] {
  return [
    {
      key: 'series1',
      eventName: 'push_series_update',
      brazeAttributeName: 'series_push_agreement',
      text1: 't_series_updates',
      text2: 't_get_notified_of_episode_and_series_updates',
    },
    {
      key: 'recommendation1',
      eventName: 'push_recommendation',
      brazeAttributeName: 'recommend_push_agreement',
      text1: 't_recommendation',
      text2: 't_get_notified_of_series_recommendations',
    },
  ];
}
