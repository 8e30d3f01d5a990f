/*
 * Draws the row inside a small host component and presses its items, with fakes recording
 * analytics, push, animation and toasts. `renderLine` supplies the write as a promise the test
 * controls, so a save can be watched while it runs, once it succeeds and once it is refused.
 * `setSeries` plays the part of the host's reload by giving the row a new record. The clock is a
 * shared variable that a test must move on before a second tap can pass the press debounce.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import {
  installVectorAnimationFake,
  type VectorAnimationFake,
} from '../../platform/vectorAnimation/fakeVectorAnimation';
import { ActionAuth } from '../../services/account/authSlice';
import type { Series } from '../../services/domain';
import { selectLanguage } from '../../services/i18n';
import { loggedEventFields } from '../../test/analyticsEvents';
import { recordToasts } from '../../test/toasts';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { ActionLine } from './ActionLine';

let analytics: AnalyticsFake;
let animation: VectorAnimationFake;
let push: PushFake;
let toasts: string[];
let stopToasts: () => void;
let now: number;

beforeEach(() => {
  analytics = installAnalyticsFake();
  animation = installVectorAnimationFake();
  push = installPushFake();
  push.setStatus('authorized');
  ({ texts: toasts, stop: stopToasts } = recordToasts());
  // The press debounce reads the clock: each test moves it on by hand.
  now = 1_000_000;
  // The function reads `now` at each call, so raising the variable is enough to pass time.
  // `restoreAllMocks` gives the real clock back after each test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  stopToasts();
  push.uninstall();
  animation.uninstall();
  analytics.uninstall();
  jest.restoreAllMocks();
});

/**
 * The merge is shallow: an `extra` with its own `data` replaces the whole object, which is why the
 * completed series below names its title again.
 */
const moonGarden = (extra: Partial<Series> = {}): Series => ({
  id: 101,
  data: { title: { en: 'Moon Garden' } },
  my: {},
  ...extra,
});

type Setup = { series?: Series; isLogin?: boolean; action?: () => Promise<unknown> };

function renderLine({
  series = moonGarden(),
  isLogin = true,
  action = () => Promise.resolve(),
}: Setup = {}) {
  // The outer mock records the group key and entry id; the function it returns performs the write
  // through `action`. Counting outer calls therefore counts the writes asked for, even while their
  // promises are pending.
  const checkFavorite = jest.fn((_key: string, _entryId?: number) => jest.fn(action));
  const goSignIn = jest.fn();
  // Does nothing until the host's first drawing puts the real state setter here.
  let setRecord: (next: Series) => void = () => undefined;
  function Host() {
    const [record, setSeries] = useState(series);
    setRecord = setSeries;
    return (
      <ActionLine
        checkFavorite={checkFavorite}
        coachOpacity={0}
        eventData={{ view: 'series_home' }}
        goSignIn={goSignIn}
        isLogin={isLogin}
        onRating={jest.fn(async () => undefined)}
        series={record}
      />
    );
  }
  // The store is signed in together with the host's prop because the row believes the store first;
  // a signed-in prop alone would not be enough.
  const rendered = renderWithProviders(<Host />, {
    actions: isLogin ? [ActionAuth({ id: 1001 })] : [],
  });
  const setSeries = (next: Series) => act(() => setRecord(next));
  return { ...rendered, checkFavorite, goSignIn, setSeries };
}

/**
 * The async `act` lets promise work started by the press run before the test looks at the screen.
 */
const tapSave = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('action-save')));
};
/**
 * A string query matches the whole text, so "Save" on the screen is not mistaken for "Saved".
 */
const saveLabel = () => (screen.queryByText('Saved') ? 'Saved' : 'Save');
/**
 * A call without an entry id is an addition: `DEFAULT` alone reads "DEFAULT add", while `DEFAULT`
 * with 9 reads "DEFAULT 9", the removal of entry 9.
 */
const writes = (checkFavorite: jest.Mock) =>
  checkFavorite.mock.calls.map(([key, id]) => `${key} ${id ?? 'add'}`);

describe('the action line', () => {
  it('a signed-out reader’s Save, bell and Rate ask for sign-in; Share still shares', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { checkFavorite, goSignIn } = renderLine({ isLogin: false });
    await tapSave();
    await act(async () => fireEvent.press(screen.getByTestId('action-bell-off')));
    await act(async () => fireEvent.press(screen.getByTestId('action-rate')));
    // One request for sign-in per press: Save, the bell and Rate make three, and none of them
    // reaches a write.
    expect(goSignIn).toHaveBeenCalledTimes(3);
    expect(checkFavorite).not.toHaveBeenCalled();
    expect(saveLabel()).toBe('Save');

    await act(async () => fireEvent.press(screen.getByTestId('action-share')));
    expect(share).toHaveBeenCalledTimes(1);
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message).toContain('af_dp=veltocomics://SeriesHome?seriesId=101');
    expect(message).toContain('/series/101');
    expect(loggedEventFields(analytics)).toContainEqual([
      'share',
      { content_type: 'series', series_id: 101, series_title: 'Moon Garden' },
    ]);
  });

  it('a reader who signs in while the host keeps its drawing can save at once', async () => {
    const { checkFavorite, goSignIn, store } = renderLine({ isLogin: false });
    // Only the store changes here; the host still passes `isLogin` as false. The save goes through
    // because the row follows the store over its prop.
    act(() => {
      store.dispatch(ActionAuth({ id: 1001 }));
    });
    await tapSave();
    expect(goSignIn).not.toHaveBeenCalled();
    expect(writes(checkFavorite)).toEqual(['DEFAULT add']);
  });

  it('a completed series has Save, Rate and Share but no bell', () => {
    renderLine({ series: moonGarden({ data: { title: { en: 'Done' }, isCompleted: true } }) });
    expect(screen.queryByTestId(/^action-bell/)).toBeNull();
    for (const item of ['action-save', 'action-rate', 'action-share']) {
      expect(screen.getByTestId(item)).toBeTruthy();
    }
  });
});

describe('the Save item', () => {
  it('saving: the event, the marketing list and the toast, then the record takes over', async () => {
    const { checkFavorite, setSeries } = renderLine();
    await tapSave();
    // The label changes before any new record arrives: the host still holds the series without a
    // favorite entry at this point.
    expect(saveLabel()).toBe('Saved');
    expect(writes(checkFavorite)).toEqual(['DEFAULT add']);
    expect(loggedEventFields(analytics)).toContainEqual([
      'btn_favorite',
      { view: 'series_home', series_id: 101, series_title: 'Moon Garden', type: 'add' },
    ]);
    expect(analytics.recorded('braze').map((call) => [call.op, ...call.args])).toContainEqual([
      'addToCustomUserAttributeArray',
      'saved_series',
      '101//Moon Garden',
    ]);
    expect(toasts).toEqual(['t_added_to_saved']);

    // The reload brings the entry; the next tap removes it by its id.
    setSeries(moonGarden({ my: { favorite: { id: 9 } } }));
    // Without this step the second tap would fall inside the press debounce and be ignored.
    now += 1000;
    await tapSave();
    expect(writes(checkFavorite)).toEqual(['DEFAULT add', 'DEFAULT 9']);
    expect(saveLabel()).toBe('Save');
    expect(toasts).toEqual(['t_added_to_saved', 't_removed_from_saved']);
  });

  it('without a title in the shown language, the English one goes out, never "undefined"', async () => {
    // The chosen language outlives a single drawing, so the `finally` block must set it back even
    // when the save fails, or later tests would start in French.
    selectLanguage('fr');
    try {
      renderLine();
      await tapSave();
    } finally {
      act(() => selectLanguage('en'));
    }
    // The first argument of the call is the attribute's name and the second its value, here the id
    // and title joined by two slashes.
    const values = analytics.recorded('braze').map((call) => call.args[1]);
    expect(values).toEqual(['101//Moon Garden']);
  });

  // Each row meets a different guard. A gap of 100 ms is stopped by the debounce; a gap of 1000 ms
  // is past it, as the save-then-remove test shows, so there it is the unfinished first write that
  // holds the tap back.
  it.each([
    ['within the press debounce', 100],
    ['while the first save still runs', 1000],
  ])('two taps %s send one request, one event and one toast', async (_label, gap) => {
    const pending = deferred<unknown>();
    const { checkFavorite } = renderLine({ action: () => pending.promise });
    await tapSave();
    now += gap;
    await tapSave();
    expect(writes(checkFavorite)).toEqual(['DEFAULT add']);
    expect(analytics.eventNames()).toEqual(['firebase:btn_favorite']);
    expect(toasts).toEqual(['t_added_to_saved']);
    // Ends the write inside `act`, so the state it changes settles before the test is torn down.
    await act(async () => pending.resolve({}));
  });

  it('a save the service refuses turns back to "Save" and says so', async () => {
    const pending = deferred<unknown>();
    renderLine({ action: () => pending.promise });
    await tapSave();
    expect(saveLabel()).toBe('Saved');
    // The success toast is already out by now, since it does not wait for the answer; the refusal
    // adds a second toast after it rather than replacing the first.
    await act(async () => pending.reject(new Error('500')));
    expect(saveLabel()).toBe('Save');
    expect(toasts).toEqual(['t_added_to_saved', 't_couldn_t_update_saved']);
  });

  it('a saved record shows the end of the save-on animation; Home’s partial record then the full one plays it', () => {
    const { setSeries } = renderLine({ series: moonGarden({ my: { favorite: { id: 9 } } }) });
    expect(saveLabel()).toBe('Saved');
    expect(animation.nameOf('save-animation')).toBe('save-on');
    // Progress 1 is the last frame, so a record that is saved from the start is drawn finished
    // instead of playing the animation.
    expect(animation.progressOf('save-animation')).toBe(1);

    jest.useFakeTimers();
    try {
      // This record has no `my` at all, which the item shows as not saved. The 800 ms that follow
      // let the save-off animation run to its end first.
      setSeries({ id: 101, data: { title: { en: 'Moon Garden' } } });
      expect(animation.nameOf('save-animation')).toBe('save-off');
      act(() => jest.advanceTimersByTime(800));
      expect(animation.progressOf('save-animation')).toBe(1);
      setSeries(moonGarden({ my: { favorite: { id: 9 } } }));
      act(() => jest.advanceTimersByTime(350));
      // After 350 ms the animation must be strictly between its ends, which tells a played change
      // from a jump to the last frame. Another 400 ms, 750 in all, must finish it.
      const halfway = animation.progressOf('save-animation') ?? 0;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(400));
      expect(animation.nameOf('save-animation')).toBe('save-on');
      expect(animation.progressOf('save-animation')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
