import { getScreenData, sendEvent, type AnalyticsEvent, type EventProps } from './analytics';
import {
  eventButton,
  eventSelectContent,
  eventSwipeCollection,
  eventViewContent,
} from './logEvents';

const withScreen =
  (send: (props: EventProps) => void) =>
  (props: EventProps = {}): void =>
    // The current screen wins over a caller's own screen fields.
    send({ ...props, ...getScreenData() });

/** Senders that add the current screen (`screen_id`, `screen_name`) at the time of the call. */
export const eventWithScreen = {
  eventButton: withScreen(eventButton),
  eventSelectContent: withScreen(eventSelectContent),
  eventSwipeCollection: withScreen(eventSwipeCollection),
  eventViewContent: withScreen(eventViewContent),
  sendEventWithScreen: (events: readonly AnalyticsEvent[]): void =>
    sendEvent(events, getScreenData()),
};

export type EventWithScreen = typeof eventWithScreen;

/** The same senders, for use inside screens. */
export function useEventWithScreen(): EventWithScreen {
  return eventWithScreen;
}
