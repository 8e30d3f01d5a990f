/*
 * Checks the rate popup and the hook that opens it, with analytics, the like animation, the back
 * key and toasts replaced by recorders. Time is faked, so each test moves the clock itself to
 * reach the moment a toast or a close is due. The first group covers what a choice sends and says,
 * the second opening, closing and the pure helpers, the third the hook against a test store.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installVectorAnimationFake,
  type VectorAnimationFake,
} from '../../platform/vectorAnimation/fakeVectorAnimation';
import type { SeriesRating } from '../../services/domain';
import { getGlobalModalData, selectGlobalModal } from '../../ui/modal/modalSlice';
import { unit } from '../../ui/units';
import { loggedEventFields } from '../../test/analyticsEvents';
import { recordToasts } from '../../test/toasts';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { makeTestStore, renderWithProviders } from '../../test/render';
import { getToastMessage, RatePopup, thumbTravel, type RatePopupData } from './RatePopup';
import { useRatePopup } from './useRatePopup';
import { Provider } from 'react-redux';

/**
 * In the same order as the popup's own list, which the test of getToastMessage relies on.
 */
const THANKS = [
  't_one_step_closer_to_tailoring',
  't_improving_your_recommendations',
  't_feedback_noted',
  't_getting_to_know_your_preference',
  't_thanks_for_rating',
];

/**
 * Set afresh before each test, so no events or toasts carry over from one to the next.
 */
let analytics: AnalyticsFake;
let animation: VectorAnimationFake;
let backKey: BackKeyFake;
let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  // Comes before any rendering, so that the timers and animations the popup starts run on the fake
  // clock.
  jest.useFakeTimers();
  analytics = installAnalyticsFake();
  animation = installVectorAnimationFake();
  backKey = installBackKeyFake();
  ({ texts: toasts, stop: stopToasts } = recordToasts());
});
// Undoes the fakes and gives real timers back, so later tests start from the normal environment.
afterEach(() => {
  stopToasts();
  animation.uninstall();
  analytics.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shows the popup as it stands once fully open, for a given earlier rating. The default onRating
 * resolves, which is the case of a rating the service accepted.
 */
function renderPopup(
  rating: number,
  onRating: jest.Mock<Promise<unknown>, [SeriesRating]> = jest.fn(
    async (_rating: SeriesRating) => ({}),
  ),
) {
  const onClose = jest.fn();
  const data: RatePopupData = {
    brazeString: '101//Moon Garden',
    eventData: { view: 'series_home', series_id: 101 },
    onRating,
    px: 200,
    py: 300,
    rating,
  };
  renderWithProviders(<RatePopup data={data} onClose={onClose} />);
  // 300 ms is the length of the opening animation.
  act(() => jest.advanceTimersByTime(300));
  // Drops the view event sent on opening, so that the tests see just what the choice itself
  // reports.
  analytics.reset();
  return { onClose, onRating };
}

/**
 * Turns the list calls into short signed names: "+positive_rated_series" for a value put in,
 * "-positive_rated_series" for one taken out.
 */
const brazeChanges = () =>
  analytics
    .recorded('braze')
    .map(
      (call) =>
        `${call.op === 'removeFromCustomUserAttributeArray' ? '-' : '+'}${String(call.args[0])}`,
    );

describe('RatePopup, a choice', () => {
  // Covers each earlier rating with each thumb. Tapping the thumb already chosen withdraws it (1
  // and like sends 0); tapping the other one switches, which touches both lists.
  it.each([
    // rating before, thumb, rating sent, list changes, type, wait until the toast
    [0, 'rate-like', 1, ['+positive_rated_series'], 'add', 1200],
    [-1, 'rate-like', 1, ['+positive_rated_series', '-negative_rated_series'], 'add', 1200],
    [1, 'rate-like', 0, ['-positive_rated_series'], 'remove', 200],
    [0, 'rate-dislike', -1, ['+negative_rated_series'], 'add', 200],
    [1, 'rate-dislike', -1, ['+negative_rated_series', '-positive_rated_series'], 'add', 200],
    [-1, 'rate-dislike', 0, ['-negative_rated_series'], 'remove', 200],
  ] as const)('from %i, %s: sends %i', async (before, thumb, sent, lists, type, wait) => {
    const { onClose, onRating } = renderPopup(before);
    fireEvent.press(screen.getByTestId(thumb));
    expect(onRating).toHaveBeenCalledWith(sent);
    expect(brazeChanges()).toEqual(lists);
    // An empty list would pass this check too, but the comparison above has already shown that
    // there are calls.
    expect(analytics.recorded('braze').every((call) => call.args[1] === '101//Moon Garden')).toBe(
      true,
    );
    expect(loggedEventFields(analytics)).toEqual([
      ['btn_rate', { view: 'series_home', series_id: 101, rating: sent, type }],
    ]);
    // AppsFlyer hears of it first.
    expect(analytics.eventNames()).toEqual(['appsFlyer:btn_rate', 'firebase:btn_rate']);

    // Stops 50 ms short of the due time to show that the toast is not early, then goes the rest of
    // the way: 1150 and 1200 ms for a like, 150 and 200 ms for the others.
    await act(async () => jest.advanceTimersByTime(wait - 50));
    expect(toasts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(50));
    // The thanks text is picked at random, so any of the five is accepted; the text for a
    // withdrawn rating is fixed.
    if (type === 'remove') expect(toasts).toEqual(['t_your_rating_has_been_canceled']);
    else expect(THANKS).toContain(toasts[0]);
    // The popup closes after a 50 ms delay and a 300 ms animation, so 400 ms leaves a little
    // slack.
    await act(async () => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a like plays the like animation to its end before thanking', async () => {
    renderPopup(0);
    fireEvent.press(screen.getByTestId('rate-like'));
    expect(animation.nameOf('rate-like-animation')).toBe('like');
    // Half of the 1200 ms animation. The exact value depends on the easing and on frames, so it is
    // only held between the two ends.
    await act(async () => jest.advanceTimersByTime(600));
    const halfway = animation.progressOf('rate-like-animation') ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 600 + 650 = 1250 ms, just past the end.
    await act(async () => jest.advanceTimersByTime(650));
    expect(animation.progressOf('rate-like-animation')).toBe(1);
  });

  // The number is how long after the 200 ms answer the refusal arrives; 0 stands for a refusal
  // that comes before the answer.
  it.each([
    ['before the thanks are due', 0],
    ['after the thanks showed', 400],
  ])('a rating the service refuses says so instead of thanking (%s)', async (_label, late) => {
    // Does nothing until the tap calls onRating, whose promise then puts its own reject here,
    // letting the test choose when the service refuses.
    let fail: (reason: unknown) => void = () => undefined;
    const onRating = jest.fn(
      (_rating: SeriesRating) =>
        new Promise<unknown>((_resolve, reject) => {
          fail = reject;
        }),
    );
    renderPopup(0, onRating);
    fireEvent.press(screen.getByTestId('rate-dislike'));
    if (late === 0) await act(async () => fail(new Error('500')));
    await act(async () => jest.advanceTimersByTime(200 + late));
    if (late > 0) await act(async () => fail(new Error('500')));
    // An early refusal takes the place of the thanks. A late one comes as a second toast, since
    // the thanks were already on screen.
    expect(toasts.at(-1)).toBe('t_couldn_t_save_your_rating');
    expect(toasts.filter((text) => THANKS.includes(text))).toHaveLength(late > 0 ? 1 : 0);
  });

  it('one choice per opening', () => {
    const { onRating } = renderPopup(0);
    fireEvent.press(screen.getByTestId('rate-dislike'));
    fireEvent.press(screen.getByTestId('rate-like'));
    expect(onRating).toHaveBeenCalledTimes(1);
  });
});

describe('RatePopup, opening and closing', () => {
  // 239 and 240 sit on either side of the limit, and 240 itself already counts as low enough to
  // fly upwards.
  it.each([
    ['high on the screen: downwards by 52', 239, 52],
    ['from 240 down: upwards by 70', 240, -70],
  ])('the thumbs fly out %s, 49 to either side', (_label, py, vertical) => {
    expect(thumbTravel(unit(py))).toEqual({ side: unit(49), vertical: unit(vertical) });
  });

  it('opening reports the view; the close control reports itself and closes after its animation', () => {
    // Renders the popup by hand, because renderPopup would clear the view event this test looks
    // for.
    const onClose = jest.fn();
    const data: RatePopupData = {
      brazeString: '101//Moon Garden',
      eventData: { view: 'series_home', series_id: 101 },
      onRating: jest.fn(),
      px: 0,
      py: 0,
      rating: 0,
    };
    renderWithProviders(<RatePopup data={data} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('rate-close'));
    expect(loggedEventFields(analytics)).toEqual([
      ['view_content', { view: 'series_home', series_id: 101, content_type: 'rate_controller' }],
      [
        'button',
        { view: 'series_home', series_id: 101, content_type: 'rate_controller', type: 'close' },
      ],
    ]);
    // Past the 50 ms delay and the 300 ms closing animation.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back key closes at once, with no event and no rating', () => {
    const { onClose, onRating } = renderPopup(1);
    // True means the key press was handled. The clock is not moved before the next check, so the
    // close cannot have waited for an animation.
    expect(backKey.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRating).not.toHaveBeenCalled();
    expect(analytics.eventNames()).toEqual([]);
  });

  it('each thanks text is as likely as the others', () => {
    // Five texts split the range into fifths: 0.2 gives index 1, 0.8 gives 4, and 0.9999 still
    // gives 4, which is why the last text appears twice.
    expect([0, 0.2, 0.4, 0.6, 0.8, 0.9999].map((n) => getToastMessage(() => n))).toEqual([
      ...THANKS,
      't_thanks_for_rating',
    ]);
  });
});

describe('useRatePopup', () => {
  const series = {
    id: 101,
    data: { title: { en: 'Moon Garden', ko: '달의 정원' } },
    my: { rating: -1 as const },
  };

  // Runs the hook alone inside a store the test can read, so opening the popup shows up as modal
  // state without the popup being drawn.
  function renderOpener(isLogin: boolean) {
    const { store } = makeTestStore();
    const goSignIn = jest.fn();
    const onRating = jest.fn(async () => undefined);
    const hook = renderHook(
      () =>
        useRatePopup({
          eventData: { view: 'series_home' },
          goSignIn,
          isLogin,
          onRating,
          positionData: { x: 8, y: -4 },
          series,
        }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    return { ...hook, store, goSignIn, onRating };
  }

  it('signed out: only the sign-in sheet, no event and no popup', () => {
    const { result, store, goSignIn } = renderOpener(false);
    act(() => result.current.onPress());
    expect(goSignIn).toHaveBeenCalledTimes(1);
    expect(analytics.eventNames()).toEqual([]);
    expect(selectGlobalModal(store.getState()).isOpen).toBe(false);
  });

  it('signed in: reports the tap, then opens the popup at the measured box plus the offset', () => {
    const { result, store, onRating } = renderOpener(true);
    const box = {
      // React Native passes x, y, width, height, pageX and pageY to the callback; the last two,
      // 120 and 400, are the place on the screen.
      measure: (answer: (...place: number[]) => void) => answer(0, 0, 60, 51, 120, 400),
    };
    // No view is rendered here to fill the ref, so it is set by hand before the tap.
    (result.current.boxRef as { current: unknown }).current = box as unknown as View;
    act(() => result.current.onPress());
    expect(loggedEventFields(analytics)).toEqual([
      ['button', { view: 'series_home', series_id: 101, type: 'rate' }],
    ]);
    const modal = selectGlobalModal(store.getState());
    expect(modal).toMatchObject({ isOpen: true, name: 'RatePopup1' });
    // 120 + 8 = 128 and 400 - 4 = 396. The data is looked up by the opening's id, and the string
    // is built from the series id and the English title, not the Korean one.
    expect(getGlobalModalData(modal.openId)).toEqual({
      brazeString: '101//Moon Garden',
      eventData: { view: 'series_home', series_id: 101 },
      onRating,
      px: 128,
      py: 396,
      rating: -1,
    });
  });
});
