import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { PageIn, PageParams, StackName } from './routeTable';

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

/** A page's parameters, for every page of `stack` (from the route table). */
type PagesOf<S extends StackName> = { [Name in PageIn<S>]: PageParams<Name> };

export type SearchStackParamList = PagesOf<'search'>;

/** The root stack: the tabs, search's stack, and the root pages of the route table. */
export type RootStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
} & PagesOf<'root'>;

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
