/*
 * Draws the app's real routes on fake timers and follows a cold start from the splash to the Home
 * content. `launch` renders, waits until the stored state is restored and sets the settings the
 * intro will read; each test then moves the clock by hand and reads both the store and the screen.
 * The clock must be faked before drawing, or the splash would run on real time and the exact steps
 * below could not be met.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionSettings, type SettingState } from '../../services/settings/settingSlice';
import { renderWithProviders } from '../../test/render';
import { navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../navigation/Routes';
import { SPLASH_STATE } from '../../services/app/splashSlice';

// The Home tab's page drives the launch: splash, featured-series intro, then its content.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Also lets the code fetched on first use (the popup's) arrive. */
const advanceAsync = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Draws the app's screens as at a cold start. The settings given are laid over the restored ones
 * once "root" has been restored, as the splash starts (the intro reads them 1,500 ms later).
 */
async function launch(settings: SettingState = {}) {
  const rendered = renderWithProviders(<Routes />);
  await act(async () => {
    // Moving the clock by 0 ms runs what is already due and lets promises settle, so the restore
    // can finish without spending any of the splash's 1,500 ms.
    while (!rendered.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
  });
  act(() => {
    // `settings` is spread last, so a test's value wins over the three cleared fields.
    rendered.store.dispatch(
      ActionSettings({
        doorVideoDnsa1255: undefined,
        doorVideoSeen21255: undefined,
        doorVideoData: undefined,
        ...settings,
      }),
    );
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(rendered.getState().splash.state).toBe(SPLASH_STATE.INITIAL);
  return rendered;
}

describe('the launch sequence on the Home page', () => {
  it('splash to STEP3 at 1,500 ms, the popup 300 ms later, STEP5 and the content once it is closed', async () => {
    const { getState } = await launch();
    expect(getState().splash.state).toBe(SPLASH_STATE.INITIAL);
    expect(getState().safearea.hide).toBe(true);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    expect(screen.queryByTestId('home-content')).toBeNull();

    advance(1000);
    expect(getState().splash.state).toBe(SPLASH_STATE.INITIAL);
    // 1,000 + 500 makes exactly 1,500 ms, so the step must change here and not earlier.
    advance(500);
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP3);
    expect(getState().bottomTab.isShow).toBe(false);
    expect(screen.queryByTestId('home-content')).toBeNull();

    // The async form is needed because the popup's code arrives through a promise, which a plain
    // timer advance would leave pending.
    await advanceAsync(300);
    expect(screen.getByTestId('YSKVideoModal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ysk-close'));
    // The popup fades out first.
    advance(400);
    expect(screen.queryByTestId('YSKVideoModal')).toBeNull();
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);
    expect(getState().safearea.hide).toBe(false);
    expect(screen.getByTestId('home-content')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  it('with no popup to show, the content follows the splash at once', async () => {
    const { getState } = await launch({ doorVideoDnsa1255: true });
    advance(1500);
    // No further time is advanced, so a leftover wait for the popup would fail here.
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);
    expect(screen.getByTestId('home-content')).toBeTruthy();
  });

  it('the popup ends by itself within a second once Home is no longer the current page', async () => {
    const { getState } = await launch();
    advance(1500);
    await advanceAsync(300);
    expect(screen.getByTestId('YSKVideoModal')).toBeTruthy();
    await act(async () => navigationRef.navigate(ROUTE.SeriesHome, { seriesId: 101 }));
    // Nobody presses close in this test; leaving Home alone has to end the popup and still carry
    // the launch to STEP5.
    advance(1000);
    expect(screen.queryByTestId('YSKVideoModal')).toBeNull();
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);
  });
});
