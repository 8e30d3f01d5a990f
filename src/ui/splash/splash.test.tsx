/*
 * Checks the splash steps at two levels: the reducer alone, then the drawn Splash against a store.
 * The component tests run on fake timers, so the 1,000 ms hold and 500 ms fade are stepped through
 * by hand. Results are read from the callback that receives the next step and from the store's
 * safe-area flag. The last two tests stop the fade midway, where the outcome depends on the step
 * the store holds at that moment.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { hideSafeArea } from '../overlays/safeareaSlice';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { Splash } from './Splash';
import {
  SPLASH_STATE,
  selectSplashState,
  splashReducer,
  updateSplashState,
} from '../../services/app/splashSlice';
import { SPLASH_DELAY_MS, SPLASH_FADE_MS } from './useSplashFade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the updates caused by a firing timer are applied before the next
 * expectation reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('splash slice', () => {
  it('starts at INITIAL and takes the step it is given', () => {
    const initial = splashReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ state: SPLASH_STATE.INITIAL });
    expect(splashReducer(initial, updateSplashState(SPLASH_STATE.STEP5))).toEqual({ state: 120 });
    expect(updateSplashState(100).type).toBe('splash/updateSplashState');
  });
});

describe('Splash', () => {
  it('at INITIAL drops the safe-area padding, holds 1,000 ms, fades 500 ms, then reports STEP3 once', () => {
    const onUpdate = jest.fn();
    const { getState } = renderWithProviders(
      <Splash onUpdateSplashState={onUpdate} splashState={SPLASH_STATE.INITIAL} />,
    );
    // Set by the mount effect, so it already holds before the clock has moved.
    expect(getState().safearea.hide).toBe(true);

    advance(SPLASH_DELAY_MS);
    expect(onUpdate).not.toHaveBeenCalled();
    // At exactly 1,000 ms the hold is over but the fade has not yet changed the opacity.
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });
    advance(SPLASH_FADE_MS);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith(SPLASH_STATE.STEP3);

    advance(5000);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('at any other step does nothing: no padding change, no report', () => {
    const onUpdate = jest.fn();
    const { getState } = renderWithProviders(
      <Splash onUpdateSplashState={onUpdate} splashState={SPLASH_STATE.STEP3} />,
      { actions: [hideSafeArea(false)] },
    );
    advance(3000);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(getState().safearea.hide).toBe(false);
  });

  it('a fade stopped early (the page went away) still reports STEP3', () => {
    const onUpdate = jest.fn();
    const { unmount } = renderWithProviders(
      <Splash onUpdateSplashState={onUpdate} splashState={SPLASH_STATE.INITIAL} />,
    );
    // 300 ms falls inside the hold. Unmounting stops the animation, which runs its end callback;
    // the store is still at INITIAL, so STEP3 is reported.
    advance(300);
    unmount();
    expect(onUpdate).toHaveBeenCalledWith(SPLASH_STATE.STEP3);
  });

  it('a fade stopped after the sequence moved on (maintenance set STEP5) never takes the step back', () => {
    const reported: number[] = [];
    function HomeLike() {
      const dispatch = useAppDispatch();
      const step = useAppSelector(selectSplashState);
      // As the Home page: the splash only while the step is at most STEP3.
      return step <= SPLASH_STATE.STEP3 ? (
        <Splash
          onUpdateSplashState={(next) => {
            reported.push(next);
            dispatch(updateSplashState(next));
          }}
          splashState={step}
        />
      ) : null;
    }
    const { store, getState } = renderWithProviders(<HomeLike />);
    advance(300);
    act(() => {
      // Moving past STEP3 unmounts the splash and thereby stops its fade. The end callback reads
      // the step from the store, finds STEP5 and stays silent; the splashState prop it was started
      // with would still say INITIAL.
      store.dispatch(updateSplashState(SPLASH_STATE.STEP5));
    });
    advance(5000);
    expect(reported).toEqual([]);
    expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);
  });
});
