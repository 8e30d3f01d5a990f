// Placeholder until analytics lands.
import { eventButton, eventSelectContent, eventSwipeCollection, eventViewContent } from './logEvents';
import type { AnalyticsEvent } from './analytics';

export const eventWithScreen = {
  eventButton,
  eventSelectContent,
  eventSwipeCollection,
  eventViewContent,
  sendEventWithScreen: (_events: AnalyticsEvent[]) => {},
};

export function useEventWithScreen() {
  return eventWithScreen;
}
