/*
 * Pins down when the featured-series popup may show and what the launch intro does around it. Two
 * groups call the candidate functions directly; the last mounts the hook as the Home route of a
 * navigation stack. There, `start` seeds settings and reads and then dispatches STEP3, which sets
 * the hook going. No popup is drawn: its data lands in `opened`, and a test ends the popup by
 * calling one of the callbacks in it. The clock is faked, so time stamps are exact and the opening
 * delay passes when a test advances it.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { CurrentReadEntry, Series } from '../../../services/domain';
import { addItem, type CurrentReadRecord } from '../../../library/currentReadsSlice';
import {
  installAnalyticsFake,
  type AnalyticsFake,
} from '../../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../../test/analyticsEvents';
import { ActionSettings, type SettingState } from '../../../services/settings/settingSlice';
import { renderWithProviders } from '../../../test/render';
import { hideSafeArea } from '../../../ui/overlays/safeareaSlice';
import { navigationRef } from '../../../services/navigation/navigationRef';
import { RouteNamePage } from '../../../test/RouteNamePage';
import { SPLASH_STATE, updateSplashState } from '../../../services/app/splashSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store/hooks';
import {
  BUILT_IN_DOOR_VIDEO,
  DOOR_VIDEO_MIN_INTERVAL_MS,
  downloadedDoorVideo,
  nextDoorVideoSeen,
} from './doorVideoCandidates';
import type { DoorVideoPopupData } from './doorVideoTypes';
import { DOOR_VIDEO_OPEN_DELAY_MS, useDoorVideoIntro } from './useDoorVideoIntro';

// The pages the popup's buttons open, in a real stack with the app's navigation reference.
const Stack = createStackNavigator();

/** The routes above Home, in the order they were opened. */
function openedRoutes() {
  // The root state can be undefined while no navigator is mounted, which reads as nothing opened.
  // Index 0 is Home, the stack's first screen, so it is cut off.
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.slice(1).map((route) => [route.name, route.params]);
}

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
/**
 * 86,400,000 ms; seven of these make DOOR_VIDEO_MIN_INTERVAL_MS.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Must equal the series id of BUILT_IN_DOOR_VIDEO, because the setting keys below spell it out:
 * `doorVideoDnsa1255`, and `doorVideoSeen21255`, where the 2 belongs to the prefix and not to the
 * id.
 */
const BUILT_IN = 1255;
/**
 * The limits look at nothing but `series.id`, hence the cast. The id may be text because the check
 * converts it with Number.
 */
const read = (id: number | string) => ({ series: { id }, episodeLog: {} }) as CurrentReadEntry;
/**
 * Ids are text here so that the tests exercise their conversion to numbers. Each call builds a new
 * object, so compare results by value unless the same record is kept.
 */
const downloadedRecord = (seriesId: number | string = 1300) => ({
  episodeId: '130001',
  seriesId: String(seriesId),
  resource: {
    video1LocalUri: { uri: 'file:///cache/v.mp4' },
    image1LocalUri: { uri: 'file:///cache/1.png' },
    image2LocalUri: { uri: 'file:///cache/2.png' },
    image3LocalUri: { uri: 'file:///cache/3.png' },
  },
});

describe('nextDoorVideoSeen (the show limits)', () => {
  // `ago` is the age of the last showing in milliseconds, counted back from NOW.
  const seen = (count: number, ago: number) => ({
    doorVideoSeen21255: { count, seenAt: NOW - ago },
  });
  // Columns: case name, settings, current reads, and the record to store, or undefined for a
  // refusal. The two interval rows sit on either side of the limit: an age of 604,799,999 ms is
  // refused, 604,800,000 passes. In the last row a year has gone by, so the count alone refuses: 2
  // + 1 exceeds 2.
  it.each<[string, SettingState, CurrentReadEntry[], unknown]>([
    ['never shown: first showing', {}, [], { count: 1, seenAt: NOW }],
    ['"do not show again" pressed', { doorVideoDnsa1255: true }, [], undefined],
    [
      'another series\' "do not show again"',
      { doorVideoDnsa1300: true },
      [],
      { count: 1, seenAt: NOW },
    ],
    ['seen and in current reads (id as text)', seen(1, 30 * DAY), [read('1255')], undefined],
    ['in current reads but never seen', {}, [read(BUILT_IN)], { count: 1, seenAt: NOW }],
    ['seen once, less than seven days ago', seen(1, DOOR_VIDEO_MIN_INTERVAL_MS - 1), [], undefined],
    [
      'seen once, exactly seven days ago',
      seen(1, DOOR_VIDEO_MIN_INTERVAL_MS),
      [],
      { count: 2, seenAt: NOW },
    ],
    ['seen twice: never a third time', seen(2, 365 * DAY), [], undefined],
  ])('%s', (_case, setting, reads, expected) => {
    expect(nextDoorVideoSeen(BUILT_IN, setting, reads, NOW)).toEqual(expected);
  });
});

describe('downloadedDoorVideo', () => {
  // The empty text needs its own check in the code, since Number('') is 0 and would pass as a
  // finite id; 'x' becomes NaN. The last record has a good id but no resource.
  it.each([
    null,
    undefined,
    {},
    { seriesId: '', resource: {} },
    { seriesId: 'x', resource: {} },
    { seriesId: 5 },
  ])('leaves only the built-in candidate for %p', (record) =>
    expect(downloadedDoorVideo(record)).toBeUndefined(),
  );

  it('takes the stored record with its ids as numbers and its resource as stored', () => {
    const record = downloadedRecord();
    expect(downloadedDoorVideo(record)).toEqual({
      seriesId: 1300,
      episodeId: 130001,
      resource: record.resource,
    });
  });
});

describe('useDoorVideoIntro', () => {
  let analytics: AnalyticsFake;
  const viewContents = () => eventFields(analytics, 'view_content');
  const buttons = () => eventFields(analytics, 'button');
  const selectContents = () => eventFields(analytics, 'select_content');
  // One array serves all tests because `Intro` pushes into it; it is emptied in place before each
  // test.
  const opened: DoorVideoPopupData[] = [];

  beforeEach(() => {
    // Faking the clock also fixes Date.now(), so a showing at launch is stamped with exactly NOW.
    jest.useFakeTimers({ now: NOW });
    opened.length = 0;
    analytics = installAnalyticsFake();
  });
  afterEach(() => {
    analytics.uninstall();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Stands in for the Home page. It reads the splash step from the store, so a dispatched step
  // rerenders it and runs the hook's effect, and the hook's own STEP5 ends up in the same store.
  function Intro() {
    const dispatch = useAppDispatch();
    const splashState = useAppSelector((state) => state.splash.state);
    useDoorVideoIntro({
      onOpenYSKVideoModal: (data) => opened.push(data),
      onUpdateSplashState: (step) => dispatch(updateSplashState(step)),
      splashState,
    });
    return null;
  }

  // The route names must match those the hook navigates to, and the container must hold the app's
  // `navigationRef`, or the exits would open nothing that `openedRoutes` can see.
  function IntroNavigator() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={Intro} name="Home" />
          <Stack.Screen component={RouteNamePage} name="SeriesHome" />
          <Stack.Screen component={RouteNamePage} name="EpisodeViewer" />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  /** Draws the intro with the given settings and reads, then lets the splash reach STEP3. */
  function start(setting: SettingState = {}, reads: CurrentReadEntry[] = []) {
    const rendered = renderWithProviders(<IntroNavigator />, {
      // The splash has dropped the safe-area padding by now.
      actions: [
        ActionSettings(setting),
        hideSafeArea(true),
        // Readings recorded on the device, as the viewer records them.
        ...reads.map((entry) =>
          addItem({
            series: entry.series as Series,
            episodeLog: entry.episodeLog as CurrentReadRecord['episodeLog'],
          }),
        ),
      ],
    });
    // Records each store change that leaves the tab bar hidden, so even a brief hide followed by a
    // show is caught, which the final state would not reveal. It has to subscribe before STEP3 is
    // dispatched.
    const tabBarHidden: boolean[] = [];
    rendered.store.subscribe(() => {
      if (!rendered.store.getState().bottomTab.isShow) tabBarHidden.push(true);
    });
    // act flushes the effect, so on return the hook has decided: either the showing is stored and
    // the timer is running, or the sequence has finished.
    act(() => {
      rendered.store.dispatch(updateSplashState(SPLASH_STATE.STEP3));
    });
    return { ...rendered, tabBarHidden };
  }

  const finished = (state: ReturnType<ReturnType<typeof start>['getState']>) => ({
    step: state.splash.state,
    isShow: state.bottomTab.isShow,
    safeAreaHidden: state.safearea.hide,
  });

  it('first launch: counts the showing at once, hides the tab bar, opens the built-in popup 300 ms later', () => {
    const { getState } = start();
    expect(getState().setting.doorVideoSeen21255).toEqual({ count: 1, seenAt: NOW });
    expect(getState().bottomTab.isShow).toBe(false);
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP3);

    // At 299 ms nothing has opened; the one further millisecond fires the timer.
    act(() => jest.advanceTimersByTime(DOOR_VIDEO_OPEN_DELAY_MS - 1));
    expect(opened).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveLength(1);
    expect(opened[0].resource).toBe(BUILT_IN_DOOR_VIDEO.resource);
    expect(viewContents()).toEqual([
      { content_type: 'popup', popup_type: 'fullpage_1255', series_id: BUILT_IN },
    ]);
  });

  it('with both candidates refused, STEP5 follows at once and the tab bar is never hidden', () => {
    // Each candidate falls to a different rule: the built-in one to its "do not show again" mark,
    // the downloaded one to its count, as a `seenAt` of 0 is long past the seven days.
    const { getState, tabBarHidden } = start({
      doorVideoDnsa1255: true,
      doorVideoData: downloadedRecord(),
      doorVideoSeen21300: { count: 2, seenAt: 0 },
    });
    expect(finished(getState())).toEqual({
      step: SPLASH_STATE.STEP5,
      isShow: true,
      safeAreaHidden: false,
    });
    expect(tabBarHidden).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(opened).toHaveLength(0);
  });

  it('next launch within seven days: the built-in one is refused and the downloaded one shows', () => {
    const { getState } = start({
      doorVideoSeen21255: { count: 1, seenAt: NOW - DAY },
      doorVideoData: downloadedRecord(),
    });
    act(() => jest.advanceTimersByTime(DOOR_VIDEO_OPEN_DELAY_MS));
    expect(opened).toHaveLength(1);
    expect(opened[0].resource).toEqual(downloadedRecord().resource);
    expect(getState().setting.doorVideoSeen21300).toEqual({ count: 1, seenAt: NOW });
    // A refused candidate writes nothing, so its old record stays as it was.
    expect(getState().setting.doorVideoSeen21255).toEqual({ count: 1, seenAt: NOW - DAY });
  });

  // Limits are stored per series id, not per source, so both candidates read the same
  // `doorVideoDnsa1255` mark.
  it('a downloaded record naming the built-in series shares its limits', () => {
    const { getState } = start({
      doorVideoDnsa1255: true,
      doorVideoData: downloadedRecord(BUILT_IN),
    });
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);
    expect(opened).toHaveLength(0);
  });

  it('a series in current reads that was seen before is not shown again', () => {
    // One showing at time 0 passes both the count and the interval, which leaves the current read
    // as the sole ground for refusal.
    const { getState } = start({ doorVideoSeen21255: { count: 1, seenAt: 0 } }, [read(BUILT_IN)]);
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);
  });

  it.each([[SPLASH_STATE.INITIAL], [SPLASH_STATE.STEP5]])('at step %s nothing starts', (step) => {
    const { store, getState } = renderWithProviders(<IntroNavigator />, {
      actions: [updateSplashState(step)],
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(getState().setting.doorVideoSeen21255).toBeUndefined();
    expect(store.getState().bottomTab.isShow).toBe(true);
    expect(opened).toHaveLength(0);
  });

  type Exit = 'onClose' | 'onDnsa' | 'onGoEpisode1' | 'onGoSeriesHome';
  // Columns: the callback, the button type it reports (null where a select_content event is sent
  // instead), and the routes expected above Home. The episode exit opens the series page first, so
  // that page lies beneath the viewer.
  it.each<[Exit, string | null, unknown[][]]>([
    ['onClose', 'btn_close_home_popup', []],
    ['onDnsa', 'btn_close_home_popup_dnsa', []],
    [
      'onGoEpisode1',
      'btn_go_ep1_home_popup',
      [
        ['SeriesHome', { seriesId: BUILT_IN }],
        ['EpisodeViewer', { episodeId: 4782 }],
      ],
    ],
    ['onGoSeriesHome', null, [['SeriesHome', { seriesId: BUILT_IN }]]],
  ])('%s: reports, acts, then finishes the sequence once', (exit, buttonType, navigations) => {
    const { getState } = start();
    act(() => jest.advanceTimersByTime(DOOR_VIDEO_OPEN_DELAY_MS));
    // The popup stays open for 2600 ms, reported as whole seconds rounded down: '2'.
    act(() => jest.advanceTimersByTime(2600));

    act(() => opened[0][exit]());
    // A second ending must change nothing; the exact event lists and routes below would show a
    // repeated report or navigation.
    act(() => opened[0].onClose());

    if (buttonType) {
      expect(buttons()).toEqual([
        { popup_type: 'fullpage_1255', popup_view_time: '2', type: buttonType },
      ]);
    } else {
      expect(buttons()).toEqual([]);
      expect(selectContents()).toEqual([
        {
          content_type: 'popup',
          popup_type: 'fullpage_1255',
          popup_view_time: '2',
          series_id: BUILT_IN,
        },
      ]);
    }
    expect(openedRoutes()).toEqual(navigations);
    expect(getState().setting.doorVideoDnsa1255).toBe(exit === 'onDnsa' ? true : undefined);
    expect(finished(getState())).toEqual({
      step: SPLASH_STATE.STEP5,
      isShow: true,
      safeAreaHidden: false,
    });
  });

  it('"do not show again" marks only the series that was shown', () => {
    const { getState } = start({
      doorVideoSeen21255: { count: 1, seenAt: NOW - DAY },
      doorVideoData: downloadedRecord(),
    });
    act(() => jest.advanceTimersByTime(DOOR_VIDEO_OPEN_DELAY_MS));
    act(() => opened[0].onDnsa());
    expect(getState().setting.doorVideoDnsa1300).toBe(true);
    expect(getState().setting.doorVideoDnsa1255).toBeUndefined();
  });

  it('when the page goes away before the popup opens, no popup opens and the tab bar comes back', () => {
    const { getState, unmount } = start();
    expect(getState().bottomTab.isShow).toBe(false);
    // Unmounting inside the 300 ms clears the pending timer. The tab bar's state lives in the
    // store and outlasts the page, so the hook's cleanup has to restore it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(opened).toHaveLength(0);
    expect(getState().bottomTab.isShow).toBe(true);
  });
});
