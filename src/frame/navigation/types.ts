import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Set as an initial parameter on most routes: while such a route is focused the app container
 * lets the page reach the bottom edge of the screen.
 */
export type SafeAreaParams = { hideSafeArea?: boolean };

/** Ids arrive as numbers from the app and as numeric text from links and push messages. */
export type RouteId = number | string;

export type EpisodeViewerParams = SafeAreaParams & {
  episodeId: RouteId;
  scrollIndex?: number;
  scrollPercentage?: number;
  isContinue?: boolean;
  isRouteBack?: boolean;
  /** Passed along by some openers; the viewer doesn't read it. */
  seriesId?: RouteId;
};

export type HomeStackParamList = {
  HomePage: undefined;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  ComingSoon: undefined;
  'My series': { tabNo?: number } | undefined;
};

export type SearchStackParamList = {
  EpisodeViewer: EpisodeViewerParams;
  Search: SafeAreaParams | undefined;
  SearchCategoryResult: SafeAreaParams & { genre?: string };
};

export type RootStackParamList = {
  AccountExists: SafeAreaParams & { email?: string; oauth?: Record<string, unknown> };
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  MaintenanceDown: SafeAreaParams | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  SeriesDetail: SafeAreaParams & { seriesId?: RouteId };
  SeriesHome: SafeAreaParams & { seriesId: RouteId; episodeId?: RouteId };
  EpisodeViewer: EpisodeViewerParams;
  SearchCategoryResult: SafeAreaParams & { genre?: string };
  CustomControl: undefined;
  NotificationSetting: SafeAreaParams | undefined;
  DefaultWebview: SafeAreaParams & { url: string };
  SettingsPage: SafeAreaParams | undefined;
  AccountSettingsPage: SafeAreaParams | undefined;
  DeleteAccountPage: SafeAreaParams | undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
export type SearchStackScreenProps<Name extends keyof SearchStackParamList> = StackScreenProps<
  SearchStackParamList,
  Name
>;

declare global {
  // Lets `useNavigation()` without a type argument know the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
