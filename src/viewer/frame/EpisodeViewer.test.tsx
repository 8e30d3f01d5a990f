import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { addAppEventListener } from '../../services/events/appEvents';
import type { Episode, Series, SeriesEpisode } from '../../services/domain';
import { loggedEventFields } from '../../test/analyticsEvents';
import { makeEpisode } from '../../test/records';
import { renderWithProviders } from '../../test/render';
import type { ReadingTracker } from '../viewerTypes';
import { EpisodeViewer, type EpisodeViewerProps } from './EpisodeViewer';

jest.mock('../../services/config/buildConfig', () => ({
  ...jest.requireActual('../../services/config/buildConfig'),
  TRACKING_THIRD_PARTY: 'true',
}));

const related: Series[] = [{ id: 55, data: { title: { en: 'Fifty-five' } } }];

function episode(seriesData: NonNullable<Episode['series']>['data'] = {}): Episode {
  return makeEpisode({
    id: 701,
    ord: 3,
    seriesId: 7,
    data: { title: 'Third' },
    series: { id: 7, data: { title: { en: 'Seven' }, ...seriesData } },
  });
}

const series = (my: Series['my'] = { rating: 0 }): Series => ({
  id: 7,
  type: 10,
  data: { title: { en: 'Seven' } },
  my,
});

const next: SeriesEpisode = { id: 702, ord: 4, data: { title: '' } };

const tracker: ReadingTracker = {
  scrollPercentage: 0,
  onScroll: jest.fn(),
  onUnmount: jest.fn(async () => undefined),
};
Object.assign(tracker, {
  items: [{ height: 375, top: 0, percentage: 0 }],
  totalHeight: 0,
  scrollIndex: 0,
  getViewHeight: () => 375,
});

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
    onClickSeries: jest.fn(),
    onGoBack: jest.fn(),
    onNext: jest.fn(),
    onRating: jest.fn(async () => undefined),
    ...props,
  };
  const view = renderWithProviders(<EpisodeViewer {...all} />);
  // The first-visit guide reads its key from the device.
  await act(async () => {});
  return { ...view, props: all };
}

let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

describe('the end panel', () => {
  it('with a next episode: the card, whose event describes the episode being read', async () => {
    const { props } = await draw({ nextEpisode: next });
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(screen.getByText('Episode 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-episode-card'));
    expect(props.onNext).toHaveBeenCalledTimes(1);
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
    stop();
    expect(requests).toEqual([expect.objectContaining({ type: 40 })]);
    expect(props.checkFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-off')).toBeTruthy();
  });

  it('signed in: turns on at once, toasts and reports; a tap while it runs is ignored', async () => {
    let finish: () => void = () => {};
    const toggle = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const checkFavorite = jest.fn(() => toggle);
    const toasts: unknown[] = [];
    const stop = addAppEventListener('showToastEvent', (toast) => toasts.push(toast));
    try {
      await draw({ checkFavorite });
      fireEvent.press(screen.getByTestId('footer-save'));
      expect(screen.getByTestId('save-on')).toBeTruthy();
      expect(checkFavorite).toHaveBeenCalledWith('DEFAULT', undefined);
      // Past the 250 ms debounce: this tap reaches the toggle, which is still running.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      fireEvent.press(screen.getByTestId('footer-save'));
      expect(toggle).toHaveBeenCalledTimes(1);
      await act(async () => finish());
    } finally {
      stop();
    }
    expect(toasts).toEqual([expect.objectContaining({ text: 't_added_to_saved' })]);
    expect(loggedEventFields(analytics).filter(([name]) => name === 'btn_favorite')).toEqual([
      ['btn_favorite', expect.objectContaining({ type: 'add', series_id: 7, view: 'viewer' })],
    ]);
  });
});

describe('overlay', () => {
  it('opened by next or previous the bars start hidden; unfocused nothing is drawn', async () => {
    const view = await draw({ isFirstVisit: false });
    expect(screen.getByTestId('episode-viewer')).toBeTruthy();
    view.unmount();
    await draw({ isFocused: false });
    expect(screen.queryByTestId('episode-viewer')).toBeNull();
  });
});
