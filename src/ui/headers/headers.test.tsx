/*
 * Tests the header components and their two hooks through what they render. The seasonal tests use
 * a tiny store holding just the flags, and the scroll tests feed hand-made events to the handlers.
 * Several tests also count draws, because not redrawing on each scroll event is part of what these
 * pieces promise. The list tests need a real navigator around the page, since the list registers
 * with its tab through `useScrollToTop`.
 */
import 'react-native-gesture-handler/jestSetup';
import React, { useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text/Text';
import { AnimatedHeaderScrollView } from './AnimatedHeaderScrollView';
import { SEASONAL_RESOURCE_NAMES } from './seasonalResources';
import { SubHeader } from './SubHeader';
import { TabPageHeader } from './TabPageHeader';
import { useScrollDivider } from './useScrollDivider';
import { useSeasonalResource } from './useSeasonalResource';
import { Image } from '../image/Image';

// The pictures' view is fetched on first use: here it is there from the start, as once Home
// has started.
beforeAll(() => Image.preload());

/** A store with only the service's global flags, which a test sets directly. */
function flagsStore(initial: Record<string, unknown> = {}) {
  // `initial` becomes the `values` slice as soon as the store is created, so a test can start with
  // a flag already on.
  return configureStore({
    reducer: {
      // The payload replaces the whole slice instead of being merged, so flags missing from it are
      // gone afterwards. The default applies while the state is still undefined, at store
      // creation.
      values: (state: Record<string, unknown> = initial, action: UnknownAction) =>
        action.type === 'test/flags' ? (action.payload as Record<string, unknown>) : state,
    },
  });
}

/**
 * The smallest event the handlers can read: they look at `contentOffset.y` and nothing else.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('useSeasonalResource', () => {
  // Draws the whole table at once plus one name of the test's choosing, so a single render covers
  // each name and the null answer.
  function AllResources({ extra }: { extra: string }) {
    const { getComponent, isHalloween } = useSeasonalResource();
    return (
      <>
        <Text testID="flag">{String(isHalloween)}</Text>
        {[...SEASONAL_RESOURCE_NAMES, extra].map((name) => (
          <React.Fragment key={name}>{getComponent(name)}</React.Fragment>
        ))}
      </>
    );
  }

  it('draws the defaults until the flag turns on, then switches every drawing already shown', () => {
    // An empty slice has no `enableHalloween`, which the hook turns into false.
    const store = flagsStore();
    render(
      <Provider store={store}>
        <AllResources extra="NotInTheTable" />
      </Provider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.getByTestId('home-active')).toBeTruthy();
    expect(screen.getByTestId('icon-search')).toBeTruthy();
    expect(screen.getByTestId('logo-coming')).toHaveTextContent('Coming Soon');
    expect(screen.getByTestId('logo-myseries')).toHaveTextContent('My Series');
    expect(screen.queryByTestId('halloween-logo')).toBeNull();

    act(() => {
      store.dispatch({ type: 'test/flags', payload: { enableHalloween: true } });
    });

    // The component is not rendered again by the test: the store change alone must reach it
    // through the hook's selector.
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    // One id per name in the table, twelve in all, so a name whose Halloween drawing was missed
    // would fail here.
    [
      'halloween-tab-coming-active',
      'halloween-tab-coming-inactive',
      'halloween-tab-home-active',
      'halloween-tab-home-inactive',
      'halloween-tab-myseries-active',
      'halloween-tab-myseries-inactive',
      'halloween-more',
      'halloween-profile',
      'halloween-search',
      'halloween-logo-coming',
      'halloween-logo',
      'halloween-logo-myseries',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // The new drawings must replace the defaults, not appear beside them.
    expect(screen.queryByTestId('home-active')).toBeNull();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  it('answers null for a name outside the table, in either season', () => {
    // Filled during render, so the final comparison also shows that `Probe` was drawn once.
    const seen: unknown[] = [];
    function Probe() {
      const { getComponent } = useSeasonalResource();
      seen.push(getComponent('IconUnknown'), getComponent(''));
      return null;
    }
    render(
      <Provider store={flagsStore({ enableHalloween: true })}>
        <Probe />
      </Provider>,
    );
    expect(seen).toEqual([null, null]);
  });
});

describe('TabPageHeader', () => {
  // Leaving `photoUrl` out passes undefined, which is the case without a photo.
  const draw = (photoUrl?: string) => {
    const goSearchPage = jest.fn();
    const goSettingsPage = jest.fn();
    render(
      <TabPageHeader
        HeaderMoreIcon={<Text testID="more-icon">more</Text>}
        SearchIcon={<Text testID="search-icon">search</Text>}
        Title={<Text>Title</Text>}
        goSearchPage={goSearchPage}
        goSettingsPage={goSettingsPage}
        photoUrl={photoUrl}
      />,
    );
    return { goSearchPage, goSettingsPage };
  };

  it('without a photo shows the more icon; search and more open their pages', () => {
    const { goSearchPage, goSettingsPage } = draw();
    expect(screen.getByTestId('more-icon')).toBeTruthy();
    expect(screen.queryByTestId('header-profile-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-more'));
    expect(goSearchPage).toHaveBeenCalledTimes(1);
    expect(goSettingsPage).toHaveBeenCalledTimes(1);
  });

  // The button keeps its test id in both cases, so the same press proves that the photo has not
  // changed where it leads.
  it('with a photo shows it in place of the more icon, and it opens the settings page', () => {
    const { goSettingsPage } = draw('https://photos.test/me.png');
    expect(screen.queryByTestId('more-icon')).toBeNull();
    expect(screen.getByTestId('header-profile-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-more'));
    expect(goSettingsPage).toHaveBeenCalledTimes(1);
  });
});

describe('useScrollDivider', () => {
  it('is on only past the threshold and redraws only when it flips', () => {
    // Counts renders of `Page`; the component adds one each time its body runs.
    let draws = 0;
    let onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void = () => {};
    function Page() {
      draws += 1;
      const divider = useScrollDivider(100);
      // Taken anew on each draw, so the test calls the handler the page would currently hand to
      // its list.
      onScroll = divider.onScroll;
      return <Text testID="divider">{String(divider.isShowDivider)}</Text>;
    }
    render(<Page />);
    const scroll = (y: number) =>
      act(() => onScroll(scrollEvent(y) as NativeSyntheticEvent<NativeScrollEvent>));

    // Exactly at the threshold: 100 is not greater than 100, so the answer stays false and no
    // state is set.
    scroll(100);
    expect(screen.getByTestId('divider')).toHaveTextContent('false');
    // Read before the flip, so the one draw allowed below is the one caused by crossing from 100
    // to 101. The scrolls to 300 and 500 give the same answer and must return early.
    const before = draws;
    scroll(101);
    expect(screen.getByTestId('divider')).toHaveTextContent('true');
    scroll(300);
    scroll(500);
    expect(draws).toBe(before + 1);
    // Going back under the threshold has to flip the answer off again.
    scroll(0);
    expect(screen.getByTestId('divider')).toHaveTextContent('false');
  });
});

describe('AnimatedHeaderScrollView', () => {
  const Stack = createStackNavigator();

  // Mounts the list in a page of its own and returns readers for the header's current opacity and
  // the page's draw count, along with the scroll mock. They are functions because both values
  // change after mounting.
  function drawList(onScroll = jest.fn()) {
    const opacities: Animated.AnimatedInterpolation<number>[] = [];
    let pageDraws = 0;
    function Page() {
      pageDraws += 1;
      // Passing a reference makes the list use the caller's instead of its own, which is the path
      // a page that scrolls its list takes.
      const ref = useRef(null);
      return (
        <AnimatedHeaderScrollView
          animationEndHeight={200}
          customRef={ref}
          onScroll={onScroll}
          renderFixedHeader={(opacity) => {
            // Each draw of the list adds the value it was given, so the last entry belongs to the
            // header now on screen.
            opacities.push(opacity);
            return <Animated.View style={{ opacity }} testID="fixed-header" />;
          }}
          testID="list"
        >
          <Text>row</Text>
        </AnimatedHeaderScrollView>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Page} name="Page" />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `__getValue` is an internal method of `Animated` that reads the number in JavaScript. The
    // reading follows the scroll because the list's event does not use the native driver.
    const opacity = () =>
      (opacities[opacities.length - 1] as unknown as { __getValue(): number }).__getValue();
    return { opacity, onScroll, draws: () => pageDraws };
  }

  // With `animationEndHeight` at 200 the opacity is the offset divided by 200, so 100 points give
  // 0.5.
  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
  ])('at an offset of %s points the header opacity is %s', async (y, expected) => {
    const { opacity } = drawList();
    // Waits until the navigator has shown the page; the list may not be there straight after
    // `render`.
    await screen.findByTestId('list');
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y));
    expect(opacity()).toBeCloseTo(expected);
  });

  it('pulled down it stays transparent, past the end opaque; the caller hears every scroll', async () => {
    const { opacity, onScroll, draws } = drawList();
    await screen.findByTestId('list');
    // Taken once the page has settled, so that draws from mounting are not blamed on scrolling.
    const drawn = draws();

    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(-40));
    expect(opacity()).toBeLessThan(0);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(600));
    expect(opacity()).toBeGreaterThan(1);

    // The animated event moves the header and then passes the same event on to the caller's
    // `onScroll`.
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScroll.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(600);
    // The header follows the animated number: the page is not drawn again per event.
    expect(draws()).toBe(drawn);
  });
});

describe('SubHeader', () => {
  it('shows the title and calls onBack; the skip button only when given', () => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    const { rerender } = render(<SubHeader onBack={onBack} title="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('sub-header-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Updates the header already mounted, so the skip button must appear from a prop change alone.
    rerender(<SubHeader onBack={onBack} skip={{ text: 'Skip', onSkip }} title="Settings" />);
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
