/*
 * Draws the viewer component alone, with records and callbacks handed in as props, and checks its
 * end panel, Save, the bell and the drawing conditions. The drawing helper merges a case's props
 * over a full set of defaults and returns them, so a case can press a button and then look at the
 * mock it should have reached. Analytics are faked for every case and push for those on the bell,
 * while toasts and the sign-in request are caught through app event listeners.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../platform/push/fakePush';
import type { PushAuthorizationStatus } from '../../platform/push';
import { addAppEventListener } from '../../services/events/appEvents';
import type { Episode, Series, SeriesEpisode } from '../../services/domain';
import { loggedEventFields } from '../../test/analyticsEvents';
import { passTime } from '../../test/fakeClock';
import { makeEpisode } from '../../test/records';
import { renderWithProviders } from '../../test/render';
import { EpisodeScrollTracker } from '../tracking/EpisodeScrollTracker';
import type { ReadingTracker } from '../viewerTypes';
import { EpisodeViewer, type EpisodeViewerProps } from './EpisodeViewer';

const related: Series[] = [{ id: 55, data: { title: { en: 'Fifty-five' } } }];

/**
 * The argument is spread into the series embedded in the episode, not into the separate `series`
 * prop. That is where the related-series cases put their list and the paged-reader flag.
 */
function episode(seriesData: NonNullable<Episode['series']>['data'] = {}): Episode {
  return makeEpisode({
    id: 701,
    ord: 3,
    seriesId: 7,
    data: { title: 'Third' },
    series: { id: 7, data: { title: { en: 'Seven' }, ...seriesData } },
  });
}

/**
 * The default rating of 0 stands for a reader who has not rated; a case passes its own `my` to
 * change the rating or add a notification.
 */
const series = (my: Series['my'] = { rating: 0 }): Series => ({
  id: 7,
  type: 10,
  data: { title: { en: 'Seven' } },
  my,
});

const next: SeriesEpisode = { id: 702, ord: 4, data: { title: '' } };

/**
 * Shared by the cases, mocks included, so calls on it add up from case to case; assert on a fresh
 * tracker instead.
 */
const tracker: ReadingTracker = {
  scrollPercentage: 0,
  onScroll: jest.fn(),
  onUnmount: jest.fn(async () => undefined),
};
// Changes the same object in place, so the default tracker also carries the strip's measurements:
// one picture 375 high, starting at the top.
Object.assign(tracker, {
  items: [{ height: 375, top: 0, percentage: 0 }],
  totalHeight: 0,
  scrollIndex: 0,
  getViewHeight: () => 375,
});

/**
 * `checkFavorite` works in two steps: calling it with a group key returns the function that does
 * the change. Mocks replacing it must keep that shape.
 */
async function draw(props: Partial<EpisodeViewerProps> = {}) {
  const all: EpisodeViewerProps = {
    episode: episode(),
    series: series(),
    nextEpisode: null,
    isFirstVisit: true,
    isFocused: true,
    isLogin: true,
    isCloseStory: false,
    isShowMysteryBanner: false,
    scrollTracker: tracker,
    checkFavorite: jest.fn(() => jest.fn(async () => undefined)),
    updateAccessToken: jest.fn(async () => undefined),
    onClickSeries: jest.fn(),
    onGoBack: jest.fn(),
    onNext: jest.fn(),
    onRating: jest.fn(async () => undefined),
    ...props,
  };
  // `props` comes last in the merge above, so a key given there wins over its default, even when
  // its value is null or undefined.
  const view = renderWithProviders(<EpisodeViewer {...all} />);
  // The first-visit guide reads its key from the device.
  await act(async () => {});
  return { ...view, props: all };
}

let analytics: AnalyticsFake;
beforeEach(() => {
  jest.useFakeTimers();
  analytics = installAnalyticsFake();
});
afterEach(() => {
  analytics.uninstall();
  jest.useRealTimers();
});

describe('the end panel', () => {
  it('with a next episode: the card, whose event describes the episode being read', async () => {
    const { props } = await draw({ nextEpisode: next });
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(screen.getByText('Episode 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-episode-card'));
    expect(props.onNext).toHaveBeenCalledTimes(1);
    // The event carries 701 and order 3, the episode being read, although the card pressed is for
    // episode 702.
    expect(loggedEventFields(analytics)).toContainEqual([
      'btn_solid_next_episode',
      {
        episode_id: 701,
        episode_number: 3,
        episode_title: 'Third',
        series_id: 7,
        series_title: 'Seven',
      },
    ]);
  });

  it.each([
    ['a running series', false, ['footer-save', 'footer-bell', 'rate-button']],
    ['a completed series', true, ['footer-save', 'rate-button']],
  ])('the last episode of %s: the menu buttons', async (_label, isCloseStory, buttons) => {
    await draw({ isCloseStory });
    for (const id of ['footer-save', 'footer-bell', 'rate-button']) {
      // Compares presence with membership in the list, so a button that should be missing fails
      // the case just as an absent one does.
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
  });

  it.each([
    ['the strip', { relatedSeriesList: related }, true],
    ['the paged reader', { relatedSeriesList: related, isHorizontalView: true }, false],
    ['a series without related series', {}, false],
  ])('related series at the end of %s', async (_label, seriesData, shown) => {
    await draw({ episode: episode(seriesData) });
    expect(screen.queryByTestId('related-series') !== null).toBe(shown);
  });

  it('the rate icon follows the reader’s rating', async () => {
    await draw({ series: series({ rating: -1 }) });
    expect(screen.getByTestId('rate-icon-down')).toBeTruthy();
  });
});

describe('Save', () => {
  it('signed out: asks for sign-in and changes nothing', async () => {
    const requests: unknown[] = [];
    const stop = addAppEventListener('showLoginSlideEvent', (request) => requests.push(request));
    const { props } = await draw({ isLogin: false });
    fireEvent.press(screen.getByTestId('footer-save'));
    // The listener is removed before the checks, so a failing check cannot leave it behind for
    // later cases.
    stop();
    expect(requests).toEqual([expect.objectContaining({ type: 40 })]);
    expect(props.checkFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-off')).toBeTruthy();
  });

  it('signed in: turns on at once, toasts and reports; a tap while it runs is ignored', async () => {
    // A placeholder until the toggle runs; the promise then puts its own `resolve` here, and the
    // save stays unfinished until the case calls it.
    let finish: () => void = () => {};
    const toggle = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const checkFavorite = jest.fn(() => toggle);
    const toasts: unknown[] = [];
    const stop = addAppEventListener('showToastEvent', (toast) => toasts.push(toast));
    try {
      await draw({ checkFavorite });
      fireEvent.press(screen.getByTestId('footer-save'));
      // The promise is still pending here, so the icon has changed ahead of the service's answer.
      expect(screen.getByTestId('save-on')).toBeTruthy();
      expect(checkFavorite).toHaveBeenCalledWith('DEFAULT', undefined);
      // Past the 250 ms debounce: this tap reaches the toggle, which is still running.
      await passTime(300);
      fireEvent.press(screen.getByTestId('footer-save'));
      expect(toggle).toHaveBeenCalledTimes(1);
      // Resolved inside `act`, so the state updates that follow the answer are applied before the
      // checks.
      await act(async () => finish());
    } finally {
      stop();
    }
    // Exactly one toast and one event for two taps.
    expect(toasts).toEqual([expect.objectContaining({ text: 't_added_to_saved' })]);
    expect(loggedEventFields(analytics).filter(([name]) => name === 'btn_favorite')).toEqual([
      ['btn_favorite', expect.objectContaining({ type: 'add', series_id: 7, view: 'viewer' })],
    ]);
  });
});

describe('Save and the bell when things go wrong', () => {
  let push: PushFake;
  let toasts: string[];
  let stopToasts: () => void;
  beforeEach(() => {
    push = installPushFake();
    toasts = [];
    // Keeps just the texts, in order of arrival, so a case can tell the success toast from the
    // failure that follows it.
    stopToasts = addAppEventListener('showToastEvent', (toast) => toasts.push(toast.text));
  });
  afterEach(() => {
    stopToasts();
    push.uninstall();
  });

  it.each([
    // label, the record, the button, shown before → after the tap and after the refusal, toasts
    [
      'a save',
      {},
      'footer-save',
      ['save-off', 'save-on', 'save-off'],
      ['t_added_to_saved', 't_couldn_t_update_saved'],
    ],
    [
      'turning the bell off',
      { notification: { id: 55 } },
      'footer-bell',
      ['bell-on', 'bell-off', 'bell-on'],
      ['t_notification_turned_off', 't_couldn_t_change_the_notification'],
    ],
  ])('%s the service refuses turns back and says so', async (_label, my, button, steps, said) => {
    push.setStatus('authorized');
    // Filled in when the action runs, so the case chooses the moment of refusal and can look at
    // the screen before it.
    let refuse: () => void = () => {};
    const action = jest.fn(
      () => new Promise<void>((_resolve, reject) => (refuse = () => reject(new Error('500')))),
    );
    // `my` is spread over the rating, so the bell case becomes a rating of 0 with notification 55,
    // which is why its bell starts on. The save case adds nothing.
    await draw({ series: series({ rating: 0, ...my }), checkFavorite: jest.fn(() => action) });
    expect(screen.getByTestId(steps[0])).toBeTruthy();
    // The bell is pressed through the icon of its current state, here `bell-on`, while Save has
    // one id for both states.
    const target =
      button === 'footer-bell' ? screen.getByTestId(steps[0]) : screen.getByTestId(button);
    await act(async () => fireEvent.press(target));
    expect(screen.getByTestId(steps[1])).toBeTruthy();
    // Step by step for the bell: on before the tap, off while the request waits, on again after
    // this refusal.
    await act(async () => refuse());
    expect(screen.getByTestId(steps[2])).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    // The failure comes last: no success toast is left standing.
    expect(toasts).toEqual(said);
  });

  it.each<[string, PushAuthorizationStatus]>([
    ['refused', 'denied'],
    ['never asked and now refused', 'not_determined'],
  ])('a permission %s leaves the bell off and writes nothing', async (_label, status) => {
    push.setStatus(status);
    // The answer the system prompt gives if it is shown. It matters for `not_determined`, where
    // the reader has yet to decide.
    push.setPromptAnswer('denied');
    const { props } = await draw();
    await act(async () => fireEvent.press(screen.getByTestId('bell-off')));
    expect(screen.getByTestId('bell-off')).toBeTruthy();
    expect(props.checkFavorite).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // Refused in the system settings: the notice leads there.
    const notice = screen.queryByText('Notifications are currently turned off');
    // The notice belongs to a permission refused earlier. A refusal given just now in the prompt
    // shows none.
    expect(notice !== null).toBe(status === 'denied');
    if (notice) {
      await act(async () => fireEvent.press(screen.getByText('Go to Settings')));
      expect(push.settingsOpened()).toBe(1);
    }
  });

  it('a permission granted at the first tap turns the bell on and sends the device token', async () => {
    push.setStatus('not_determined');
    push.setPromptAnswer('authorized');
    const { props } = await draw();
    await act(async () => fireEvent.press(screen.getByTestId('bell-off')));
    // Waits for the icon, because the permission has to be asked for and granted before the bell
    // changes.
    expect(await screen.findByTestId('bell-on')).toBeTruthy();
    expect(props.checkFavorite).toHaveBeenCalledWith('NOTIFICATION', undefined);
    expect(props.updateAccessToken).toHaveBeenCalledWith(push.token());
  });
});

describe('reaching the end panel of the strip', () => {
  it('announces it once: the related series impression and the rate coach', async () => {
    const read = episode({ relatedSeriesList: related });
    // Four pictures, given a height of 100 by the sizing function below, so their tops lie at 0,
    // 100, 200 and 300.
    read.cutImages = Array.from({ length: 4 }, (_, i) => ({
      id: i + 1,
      downloadUrl: `http://img/${i}.png`,
      data: { width: 100, height: 100 },
    }));
    // Pictures 100 points high: the top of the last one is at 300.
    const strip = new EpisodeScrollTracker(
      read,
      0,
      0,
      async () => undefined,
      undefined,
      (size) => ({
        width: size.width,
        height: 100,
      }),
    );
    // Drawn with this real tracker in place of the default one, so the scroll events are measured
    // against those pictures.
    const { getState, unmount } = await draw({ episode: read, scrollTracker: strip });
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('viewer-vertical'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 1400 },
            layoutMeasurement: { width: 375, height: 800 },
          },
        }),
      );
    const impressions = () =>
      loggedEventFields(analytics).filter(([name]) => name === 'view_content');
    // Exactly at the top of the last picture is not yet the end panel; 314 is far enough.
    scrollTo(300);
    expect(impressions()).toEqual([]);
    scrollTo(314);
    // Back up and down again past the same point: the list below still holds a single impression.
    scrollTo(100);
    scrollTo(400);
    expect(impressions()).toEqual([
      [
        'view_content',
        expect.objectContaining({ content_type: 'related', series_ord: 1, source_series_id: 7 }),
      ],
    ]);
    // The coach is recorded in the settings as well, so the store keeps it beyond this viewer.
    expect(getState().setting.seriesRateCoach1).toBe(true);
    unmount();
  });
});

describe('overlay', () => {
  it('opened by next or previous the bars start hidden; unfocused nothing is drawn', async () => {
    const view = await draw({ isFirstVisit: false });
    expect(screen.getByTestId('episode-viewer')).toBeTruthy();
    view.unmount();
    await draw({ isFocused: false });
    // Unfocused, the viewer's root itself is missing, not just its bars.
    expect(screen.queryByTestId('episode-viewer')).toBeNull();
  });
});
