import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { passTime } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/render';
import { setValues } from '../globalInfo/valuesSlice';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { setIsShow } from '../../services/navigation/bottomTabSlice';
import { getCurrentRoute, navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE, TAB_ROUTE } from '../../services/navigation/routeNames';
import { Routes } from './Routes';

// The Home tab holds a plain scrolling page here; its own launch sequence is tested elsewhere.
const homeListRef: { current: ScrollView | null } = { current: null };
/**
 * A box, so the listener reads the value at the moment of each press and a test can switch
 * cancelling on after the page has mounted.
 */
const mockCancelHomeTabPress = { current: false };
// Jest moves this call above the imports, so the factory loads its hooks and components itself
// with `requireActual`.
jest.mock('../../discovery/home/HomePage', () => {
  const { useEffect } = jest.requireActual('react');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('../../ui/text/Text');
  const { AnimatedHeaderScrollView } = jest.requireActual(
    '../../ui/headers/AnimatedHeaderScrollView',
  );
  return {
    HomePage: function HomeProbe() {
      // The page sits in a stack inside the tab, and "tabPress" is sent to the tab's screen. The
      // listener therefore goes on the parent navigation object, not the page's own.
      const navigation = useNavigation();
      // A page cancels its tab's press through the tab's own navigation object.
      useEffect(
        () =>
          navigation.getParent()?.addListener('tabPress', (event: { preventDefault(): void }) => {
            if (mockCancelHomeTabPress.current) event.preventDefault();
          }),
        [navigation],
      );
      // The app's own scroll view is used, not a plain one, so pressing the focused tab has a real
      // list to act on. `customRef` hands that list to the tests.
      return (
        <AnimatedHeaderScrollView animationEndHeight={230} customRef={homeListRef}>
          <Text testID="HomePage">home</Text>
        </AnimatedHeaderScrollView>
      );
    },
  };
});

let analytics: AnalyticsFake;
/** The tab presses reported to analytics so far. */
const tabEvents = () => analytics.eventNames().filter((name) => /^firebase:btn_.*_tab$/.test(name));

beforeEach(() => {
  jest.useFakeTimers();
  mockCancelHomeTabPress.current = false;
  analytics = installAnalyticsFake();
});
// Time is passed while the fake timers are still installed; real timers come back last.
afterEach(async () => {
  // Let the navigators finish what a navigation started before the tree is unmounted.
  await passTime(20);
  analytics.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts at STEP5, where the bar is drawn, unless told otherwise. Waiting for the Home page means
 * navigation is ready before a test presses or navigates.
 */
async function renderTabs(step: number = SPLASH_STATE.STEP5) {
  const rendered = renderWithProviders(<Routes />, { actions: [updateSplashState(step)] });
  await screen.findByTestId('HomePage');
  return rendered;
}

/**
 * A query returns null instead of throwing, so the same helper serves for a bar that is there and
 * one that isn't.
 */
const tabBar = () => screen.queryByTestId('bottom-tab-bar');

describe('BottomTab and its tab bar', () => {
  // The bar is absent at INITIAL and present at STEP3 and STEP5.
  it.each([
    ['INITIAL', SPLASH_STATE.INITIAL, false],
    ['STEP3', SPLASH_STATE.STEP3, true],
    ['STEP5', SPLASH_STATE.STEP5, true],
  ])('at %s (%s) the bar is drawn: %s', async (_name, step, drawn) => {
    await renderTabs(step);
    expect(tabBar() !== null).toBe(drawn);
  });

  // The step changes under a mounted tree here, which shows that the bar follows the store and not
  // just the step at first drawing.
  it('appears as soon as the splash reaches STEP3', async () => {
    const { store } = await renderTabs(SPLASH_STATE.INITIAL);
    expect(tabBar()).toBeNull();
    await act(async () => {
      store.dispatch(updateSplashState(SPLASH_STATE.STEP3));
    });
    expect(tabBar()).not.toBeNull();
  });

  it('shows the three tabs in order with their labels and the focused one selected', async () => {
    await renderTabs();
    const buttons = within(tabBar()!).getAllByRole('button');
    // The order of the array matters: it checks the tabs' positions as well as their labels.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Coming Soon',
      'My Series',
    ]);
    // Test ids are built from route names, not labels, which is why the third tab is "tab-My
    // series" although its label reads "My Series".
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByTestId('home-active')).toBeTruthy();
    expect(screen.getByTestId('coming-inactive')).toBeTruthy();
    expect(screen.getByTestId('library-inactive')).toBeTruthy();
  });

  it('pressing another tab sends its event and opens it', async () => {
    await renderTabs();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ComingSoon')));
    // This tab holds its page directly, so the current route is the tab itself. On Home it is the
    // page inside the tab's stack, "HomePage".
    expect(getCurrentRoute()?.name).toBe(TAB_ROUTE.ComingSoon);
    expect(tabEvents()).toEqual(['firebase:btn_coming_soon_tab']);
    expect(screen.getByTestId('coming-active')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('tab-My series')));
    expect(getCurrentRoute()?.name).toBe(TAB_ROUTE.MySeries);
    // The fake keeps the earlier press, so the second expectation lists both events in order.
    expect(tabEvents()).toEqual(['firebase:btn_coming_soon_tab', 'firebase:btn_my_series_tab']);
  });

  it('pressing the tab already shown sends its event, does not navigate, and scrolls its list to the top', async () => {
    await renderTabs();
    // The listener is added after the first rendering has settled, so any call to it comes from
    // the press.
    const stateChange = jest.fn();
    const unsubscribe = navigationRef.addListener('state', stateChange);
    const scrollTo = homeListRef.current!.scrollTo as jest.Mock;
    // Clears calls made while the page was mounting, leaving those caused by the press.
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('tab-Home'));
    // The list scrolls on the next frame.
    await passTime(20);

    expect(tabEvents()).toEqual(['firebase:btn_home_tab']);
    // The root state never changed, so the press neither switched tabs nor opened anything within
    // Home.
    expect(stateChange).not.toHaveBeenCalled();
    expect(getCurrentRoute()?.name).toBe('HomePage');
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    unsubscribe();
  });

  it('a listener that cancels "tabPress" keeps the tab from opening; the event is still sent', async () => {
    await renderTabs();
    // Leaves Home first; otherwise pressing its tab would not navigate in any case, and the
    // cancelling would prove nothing.
    await act(async () => fireEvent.press(screen.getByTestId('tab-ComingSoon')));
    mockCancelHomeTabPress.current = true;
    // Drops the event of the press that set the scene, so only the cancelled one remains to be
    // compared.
    analytics.reset();

    // Home stays mounted behind the other tab, so its listener still hears the press and prevents
    // the default navigation.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));

    expect(getCurrentRoute()?.name).toBe(TAB_ROUTE.ComingSoon);
    expect(tabEvents()).toEqual(['firebase:btn_home_tab']);
  });

  it('with the seasonal flag on, each tab shows its picture alone, no text labels', async () => {
    const { store } = await renderTabs();
    await act(async () => {
      // Changed after the bar is drawn, so the tabs have to swap pictures on a live flag.
      store.dispatch(setValues({ enableHalloween: true }));
    });
    expect(screen.getByTestId('halloween-tab-home-active')).toBeTruthy();
    expect(screen.getByTestId('halloween-tab-coming-inactive')).toBeTruthy();
    expect(screen.getByTestId('halloween-tab-myseries-inactive')).toBeTruthy();
    // Searched within the bar only, since the page above it may hold the same words.
    expect(within(tabBar()!).queryByText('Home')).toBeNull();
    expect(within(tabBar()!).queryByText('Coming Soon')).toBeNull();
    expect(screen.queryByTestId('home-active')).toBeNull();
  });

  it('setIsShow(false) removes the bar on every tab until setIsShow(true)', async () => {
    const { store } = await renderTabs();
    await act(async () => {
      store.dispatch(setIsShow(false));
    });
    expect(tabBar()).toBeNull();
    await act(async () => {
      // With the bar gone there is no tab to press, so the switch goes through `navigationRef`.
      navigationRef.navigate(ROUTE.BottomTab, { screen: TAB_ROUTE.MySeries });
    });
    expect(getCurrentRoute()?.name).toBe(TAB_ROUTE.MySeries);
    expect(tabBar()).toBeNull();
    await act(async () => {
      store.dispatch(setIsShow(true));
    });
    expect(tabBar()).not.toBeNull();
  });

  // A covering page hides the tabs by lying over them, so `isShow` keeps its value and nothing has
  // to be reset on the way back.
  it('a page pushed above the tabs covers them without changing the flag', async () => {
    const { getState } = await renderTabs();
    await act(async () => navigationRef.navigate(ROUTE.SeriesHome, { seriesId: 3 }));
    expect(getState().bottomTab.isShow).toBe(true);
  });
});
