import { TRACKING_TYPE, type AnalyticsEvent } from '../../services/analytics/analytics';

/** Milestones of the reader's way through the app. */
export const journeyEvents = {
  /** The reader has reached Home and no start-up dialog stood in the way. */
  visitHome: [
    { name: 'visit_home', tool: TRACKING_TYPE.APPSFLYER },
    { name: 'visit_home', tool: TRACKING_TYPE.BRAZE },
    { name: 'visit_home', tool: TRACKING_TYPE.FIREBASE },
  ],
} satisfies Record<string, readonly AnalyticsEvent[]>;
