/*
 * Checks the series page body as a reader meets it: the order of the rows, the first scroll, the
 * drawing kept while hidden and the last-read mark. Each test builds full props with `props`,
 * draws them inside a store provider, and reads the result back through test ids. Later `rerender`
 * calls stand for new records arriving on the same mounted page, so the component's state carries
 * over between them. A fresh analytics fake per test keeps the recorded button events apart.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet, type FlatList } from 'react-native';
import {
  act,
  fireEvent,
  render as renderBare,
  screen,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import type { Series, SeriesEpisode } from '../../services/domain';
import { makeEpisodeLog } from '../../test/records';
import { unit, WINDOW_HEIGHT } from '../../ui/units';
import { SeriesHome, type SeriesHomeProps } from './SeriesHome';
import { rowsAboveTarget } from './seriesHomeLogic';
import { makeTestStore } from '../../test/render';
import { Image } from '../../ui/image/Image';
import { SeriesBell } from '../bell/SeriesBell';

// The pictures' view and the bell are fetched on first use: here they are there from the start.
beforeAll(() => Promise.all([Image.preload(), SeriesBell.preload()]));

// The action line's buttons read the store.
const render = (ui: React.ReactElement) => {
  const { store } = makeTestStore();
  // `rerender` goes through the same wrapper, so the store stays the same one within a test.
  return renderBare(ui, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
};

/**
 * Episode n gets id 100 + n and ord n, so three episodes have ids 101, 102 and 103 and the
 * expected orders can be read off directly.
 */
const episodes = (count: number): SeriesEpisode[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i + 1,
    ord: i + 1,
    data: { title: `T${i + 1}` },
  }));

function props(series: Series, extra: Partial<SeriesHomeProps> = {}): SeriesHomeProps {
  // `extra` is spread last so that a test can override any default. Each call makes new mocks,
  // which causes no redraw by itself because the component's comparison ignores handlers.
  return {
    series,
    episodeLog: null,
    targetEpisode: null,
    isFullDataLoaded: true,
    isOffline: false,
    isShowMysteryBanner: false,
    isFocused: true,
    isLogin: false,
    isDetailCoachSeen: true,
    coachOpacity: new Animated.Value(0),
    scrollViewRef: createRef<FlatList<SeriesEpisode>>(),
    dispatch: jest.fn() as never,
    onClickEpisode: jest.fn(),
    // Takes two calls, as the type asks: the first returns the async function that does the work.
    checkFavorite: () => async () => undefined,
    onRating: jest.fn(),
    goSignIn: jest.fn(),
    goSeriesDetail: jest.fn(),
    onClickSeries: jest.fn(),
    onActionLineViewable: jest.fn(),
    onBack: jest.fn(),
    saveShowSeriesDetailCoach: jest.fn(),
    ...extra,
  };
}

/**
 * The episode ids in drawn order, taken from the rows' test ids.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^episode-row-/)
    .map((row) => Number(row.props.testID.replace('episode-row-', '')));

let analytics: AnalyticsFake;
const buttons = () => eventFields(analytics, 'button');
beforeEach(() => {
  analytics = installAnalyticsFake();
});
// Takes the fake away again so that it does not leak into the next test.
afterEach(() => analytics.uninstall());

describe('the order of the episode list', () => {
  it('opens newest first for "desc", and the reader’s toggle survives a reload with "desc"', () => {
    const series: Series = { id: 5, sort: 'desc', episodes: episodes(3) };
    const { rerender } = render(<SeriesHome {...props(series)} />);
    expect(rowOrder()).toEqual([103, 102, 101]);
    // The bar in the list and its pinned copy both draw the icon, hence `getAllBy`.
    expect(screen.getAllByTestId('sort-newest').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('episode-list-menu-sort'));
    expect(rowOrder()).toEqual([101, 102, 103]);
    // The toggle asks for newest first = false, and the event carries the opposite, so `ascending`
    // is true.
    expect(buttons()).toContainEqual(
      expect.objectContaining({
        ascending: true,
        initial_sort: 'desc',
        source_series_id: 5,
        type: 'sort_series_home',
      }),
    );

    // A fourth episode makes the record differ in content, so the page redraws; the order was
    // already chosen, so "desc" is not read again.
    rerender(<SeriesHome {...props({ ...series, episodes: episodes(4) })} />);
    expect(rowOrder()).toEqual([101, 102, 103, 104]);
  });

  it('a partial record without sort is oldest first until the full record’s "desc"; the pinned toggle sends nothing', () => {
    const { rerender } = render(
      <SeriesHome {...props({ id: 5, episodes: episodes(2) }, { isFullDataLoaded: false })} />,
    );
    // With `sort` undefined no choice is stored yet and the order falls back to oldest first.
    expect(rowOrder()).toEqual([101, 102]);
    expect(screen.getByTestId('series-skeleton-list')).toBeTruthy();

    rerender(<SeriesHome {...props({ id: 5, sort: 'desc', episodes: episodes(2) })} />);
    expect(rowOrder()).toEqual([102, 101]);

    // No menu-bar position yet: one point of scrolling shows the pinned copy.
    expect(screen.getByTestId('pinned-menu')).toHaveProp('pointerEvents', 'none');
    act(() =>
      fireEvent.scroll(screen.getByTestId('episode-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1 },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      }),
    );
    // The menu term is still 0, so 0 + 1 > 0 turns the pinned copy on.
    expect(screen.getByTestId('pinned-menu')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByTestId('pinned-episode-list-menu-sort'));
    expect(rowOrder()).toEqual([101, 102]);
    expect(buttons()).toEqual([]);
  });

  it('reads "Episodes" without an episode list and shows the count of an empty one', () => {
    const { rerender } = render(<SeriesHome {...props({ id: 5 })} />);
    // `within` is needed because the pinned copy shows the same label.
    expect(within(screen.getByTestId('episode-list-menu')).getByText('Episodes')).toBeTruthy();
    rerender(<SeriesHome {...props({ id: 5, episodes: [] })} />);
    expect(within(screen.getByTestId('episode-list-menu')).getByText('0 Episodes')).toBeTruthy();
  });
});

describe('the first layout of the rows', () => {
  it.each([
    ['row 30 scrolls it into view', 30, true],
    ['row 2 leaves the list at its top', 2, false],
  ])('%s, once', (_case, index, scrolls) => {
    // Forty rows, so index 30 (id 131) lies well down the list.
    const series: Series = { id: 5, sort: 'asc', episodes: episodes(40) };
    const scrollViewRef = createRef<FlatList<SeriesEpisode>>();
    render(
      <SeriesHome {...props(series, { scrollViewRef, targetEpisode: series.episodes![index] })} />,
    );
    // The ref is filled only once the list is mounted, so the spy has to come after `render` and
    // before the first size change.
    const scrollToOffset = jest
      .spyOn(scrollViewRef.current!, 'scrollToOffset')
      .mockImplementation(() => {});
    const list = screen.getByTestId('episode-list');
    act(() => fireEvent(list, 'contentSizeChange', 375, 5000));
    // A second size change, as when rows grow, must not scroll again.
    act(() => fireEvent(list, 'contentSizeChange', 375, 6000));
    // The scroll aims some rows above the target so that it does not sit at the very top edge; the
    // clamp stops at row 0.
    const row = Math.max(0, index - rowsAboveTarget(WINDOW_HEIGHT));
    if (scrolls) {
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      expect(scrollToOffset).toHaveBeenCalledWith({
        offset: unit(90) * (row + 1) + unit(250),
        animated: true,
      });
    } else {
      expect(scrollToOffset).not.toHaveBeenCalled();
    }
  });
});

describe('drawing while hidden', () => {
  it('keeps its drawing while the page is not focused, and when only other inputs change', () => {
    const series: Series = { id: 5, sort: 'asc', episodes: episodes(2) };
    const { rerender } = render(<SeriesHome {...props(series)} />);
    // Three episodes arrive while the page is hidden, and the two drawn rows stay.
    rerender(<SeriesHome {...props({ ...series, episodes: episodes(3) }, { isFocused: false })} />);
    expect(rowOrder()).toEqual([101, 102]);
    // `memo` compares with the props last drawn, which had two episodes, so this record counts as
    // equal. The hint stays away although `isDetailCoachSeen` is now false.
    rerender(<SeriesHome {...props(series, { isLogin: true, isDetailCoachSeen: false })} />);
    expect(screen.queryByTestId('series-detail-coach')).toBeNull();
    // Focused again and with other content, the page catches up.
    rerender(<SeriesHome {...props({ ...series, episodes: episodes(3) })} />);
    expect(rowOrder()).toEqual([101, 102, 103]);
  });
});

describe('the last-read row', () => {
  it('follows each new reading: the mark moves to its row and the bar to its depth', () => {
    // The page takes the reading from the record's view history, so each reading is a new
    // record; its handlers stay the same functions.
    const onClickEpisode = jest.fn();
    // Puts the same log into the episode's view history and into `episodeLog`. Without the first,
    // the record would stay deeply equal and the page would skip the redraw.
    const reading = (episodeId: number, scrollPercentage: number) => {
      const log = makeEpisodeLog({ episodeId, scrollPercentage, seriesId: 5 });
      const list = episodes(3).map((episode) =>
        episode.id === episodeId ? { ...episode, viewHistory: { data: log, episodeId } } : episode,
      );
      return props({ id: 5, sort: 'asc', episodes: list }, { episodeLog: log, onClickEpisode });
    };
    // Looks inside each row, so a mark left behind on the old row would show up as a second id.
    const marked = () =>
      [101, 102, 103].filter((id) =>
        within(screen.getByTestId(`episode-row-${id}`)).queryByTestId('episode-last-read'),
      );
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId('episode-progress-fill').props.style).width;
    const { rerender } = render(<SeriesHome {...reading(101, 30)} />);
    expect([marked(), bar()]).toEqual([[101], '30%']);
    // Same row, new depth: the mark stays on 101 and only the bar moves.
    rerender(<SeriesHome {...reading(101, 45)} />);
    expect([marked(), bar()]).toEqual([[101], '45%']);
    rerender(<SeriesHome {...reading(103, 60)} />);
    expect([marked(), bar()]).toEqual([[103], '60%']);
  });
});
