import {
  NavigationData,
  TRACKING_TYPE,
  sendEvent,
  type AnalyticsEvent,
  type EventProps,
} from './analytics';
import type { OAuthRecord } from '../account/authSlice';

const { FIREBASE, APPSFLYER, BRAZE } = TRACKING_TYPE;

const firebase = (name: string): AnalyticsEvent[] => [{ name, tool: FIREBASE }];
const allTools = (name: string): AnalyticsEvent[] => [
  { name, tool: FIREBASE },
  { name, tool: APPSFLYER },
  { name, tool: BRAZE },
];

/** Keys of the two request-time events; they are also keys of `logEvents`. */
export const ELAPSED_EVENT = {
  callApi: 'elapsed_velto_api',
  episodeImage: 'elapsed_episode_first_image',
} as const;

/** Every logical event of the app: the tools that receive it, in sending order, and its name for each. */
export const logEvents = {
  // Firebase only
  appInitializeFail: firebase('app_initialize_fail'),
  appStateChange: firebase('app_state_change'),
  btnBack: firebase('btn_back'),
  btnBlurb: firebase('btn_blurb'),
  btnComingSoonTab: firebase('btn_coming_soon_tab'),
  btnFavorite: firebase('btn_favorite'),
  btnHomeTab: firebase('btn_home_tab'),
  btnMySeriesTab: firebase('btn_my_series_tab'),
  btnNotification: firebase('btn_notification'),
  btnSolidNextEpisode: firebase('btn_solid_next_episode'),
  btnTextNextEpisode: firebase('btn_text_next_episode'),
  btnTextPrevEpisode: firebase('btn_text_prev_episode'),
  button: firebase('button'),
  [ELAPSED_EVENT.episodeImage]: firebase(ELAPSED_EVENT.episodeImage),
  [ELAPSED_EVENT.callApi]: firebase(ELAPSED_EVENT.callApi),
  episodeItemClick: firebase('episode_item_click'),
  episodeOpen: firebase('episode_open'),
  loginError: firebase('loginError'),
  openNotification: firebase('open_notification'),
  pullRefresh: firebase('pull_refresh'),
  remoteConfigLoadingTime: firebase('remoteconfig_loading_time'),
  selectContent: firebase('select_content'),
  swipeCardNews: firebase('swipe_cardnews'),
  swipeCollection: firebase('swipe_collection'),
  systemAtt: firebase('system_att'),
  systemPush: firebase('system_push'),
  veltoStart: firebase('velto_start'),
  veltoStartFail: firebase('velto_start_fail'),
  viewContent: firebase('view_content'),
  btnEmailNotification: firebase('btn_email_notification'),
  btnFaq: firebase('btn_faq'),
  btnHome: firebase('btn_home'),
  btnMoreTab: firebase('btn_more_tab'),
  btnNotice: firebase('btn_notice'),
  btnPeeksTab: firebase('btn_peeks_tab'),
  btnPrivacyPolicy: firebase('btn_privacy_policy'),
  btnProfile: firebase('btn_profile'),
  btnResetPassword: firebase('btn_reset_password'),
  btnRetryNetworkConnect: firebase('btn_retry_network_connect'),
  btnSignOut: firebase('btn_sign_out'),
  btnStartReading: firebase('btn_start_reading'),
  veltoError: firebase('velto_error'),
  viewerLoading: firebase('viewer_loading'),
  // AppsFlyer only
  episodeOpenYsk: [{ name: 'af_ysk_open', tool: APPSFLYER }],
  // Two tools
  btnRate: [
    { name: 'btn_rate', tool: APPSFLYER },
    { name: 'btn_rate', tool: FIREBASE },
  ],
  share: [
    { name: 'share', tool: FIREBASE },
    { name: 'af_share', tool: APPSFLYER },
  ],
  // All three tools
  completeEpisode: allTools('complete_episode'),
  login: allTools('login'),
  readEpisode: allTools('read_episode'),
  viewEpisode: allTools('view_episode'),
  viewSeriesHome: allTools('view_series_home'),
} satisfies Record<string, readonly AnalyticsEvent[]>;

export type LogEventKey = keyof typeof logEvents;

type Sender = (props?: EventProps) => void;
const sender =
  (events: readonly AnalyticsEvent[]): Sender =>
  (props = {}) =>
    sendEvent(events, props);

/** Sends an entry with no properties (only `td`). */
export function eventEmptyData(events: readonly AnalyticsEvent[]): void {
  sendEvent(events, {});
}

/** Sends the entry under `key` with `props`; a key without an entry sends nothing. */
export function eventElapsed(key: string, props: EventProps): void {
  const events = (logEvents as Record<string, readonly AnalyticsEvent[] | undefined>)[key];
  if (!Object.prototype.hasOwnProperty.call(logEvents, key) || !events) return;
  sendEvent(events, props);
}

/** "login" after a provider sign-in; without a provider record the method is "email". */
export function sendLoginEvent(oauth?: OAuthRecord | null): void {
  sendEvent(logEvents.login, { method: oauth ? oauth.oauthType : 'email' });
}

/** A failed provider sign-in; `data` is the error as JSON text. */
export function eventLoginError(oauthType: string, data: string): void {
  sendEvent(logEvents.loginError, { data, oauthType });
}

/** Arrival at a series page, with the screen the reader came from. */
export function eventViewSeriesHome(props: EventProps = {}): void {
  sendEvent(logEvents.viewSeriesHome, {
    ...props,
    referrer_screen_name: NavigationData.referrer_screen_name,
  });
}

export function eventAppStateChange(state: string): void {
  sendEvent(logEvents.appStateChange, { state });
}

export function eventAppInitializeFail(): void {
  sendEvent(logEvents.appInitializeFail, {});
}

export function eventViewerLoading(time: number | string): void {
  sendEvent(logEvents.viewerLoading, { time });
}

export const eventViewContent = sender(logEvents.viewContent);
export const eventButton = sender(logEvents.button);
export const eventSelectContent = sender(logEvents.selectContent);
export const eventSwipeCollection = sender(logEvents.swipeCollection);
export const eventSwipeCardNews = sender(logEvents.swipeCardNews);
export const eventShare = sender(logEvents.share);
export const eventEpisodeOpen = sender(logEvents.episodeOpen);
export const eventReadEpisode = sender(logEvents.readEpisode);
export const eventCompleteEpisode = sender(logEvents.completeEpisode);
export const eventEpisodeOpenYsk = sender(logEvents.episodeOpenYsk);
export const eventViewEpisode = sender(logEvents.viewEpisode);
export const eventVeltoStartFail = sender(logEvents.veltoStartFail);
export const eventVeltoError = sender(logEvents.veltoError);
export const eventRemoteConfigInfoLoadingTime = sender(logEvents.remoteConfigLoadingTime);
export const eventBtnStartReading = sender(logEvents.btnStartReading);
export const eventEpisodeItemClick = sender(logEvents.episodeItemClick);
export const eventBtnFavorite = sender(logEvents.btnFavorite);
export const eventBtnNotification = sender(logEvents.btnNotification);
export const eventBtnRate = sender(logEvents.btnRate);
export const eventBtnBlurb = sender(logEvents.btnBlurb);
export const eventBtnTextPrevEpisode = sender(logEvents.btnTextPrevEpisode);
export const eventBtnTextNextEpisode = sender(logEvents.btnTextNextEpisode);
export const eventBtnSolidNextEpisode = sender(logEvents.btnSolidNextEpisode);
export const eventOpenNotification = sender(logEvents.openNotification);

// The start event goes out once, while the app's units load.
sendEvent(logEvents.veltoStart, { time: new Date().toISOString() });
