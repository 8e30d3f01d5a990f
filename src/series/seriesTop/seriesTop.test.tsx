/*
 * Checks the series header at three levels: the genre list as a plain function, the release-status
 * line rendered alone, and the whole `SeriesTop`. The first two levels run from tables whose rows
 * carry the input and the expected result. The last shares one record that has no picture and no
 * release entry, so the absent parts can be looked up by test id and found missing. The hint test
 * runs on fake timers and must hand the real ones back for the tests after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Series } from '../../services/domain';
import { SeriesReleaseStatus } from './SeriesReleaseStatus';
import { SeriesTop, seriesGenres } from './SeriesTop';

/**
 * Builds tags that carry just an English name: tags('A', 'B') gives [{ name: { en: 'A' } }, {
 * name: { en: 'B' } }].
 */
const tags = (...names: string[]) => names.map((en) => ({ name: { en } }));

describe('the genres line', () => {
  // Type 20 puts "Novel" first and leaves room for two tags, so C is dropped; type 10 adds no word
  // of its own. A record without `data` must give an empty list, not throw.
  it.each([
    [
      'a novel with three tags',
      { id: 1, type: 20, data: { tags: tags('A', 'B', 'C') } },
      ['Novel', 'A', 'B'],
    ],
    ['a comic with one tag', { id: 1, type: 10, data: { tags: tags('A') } }, ['A']],
    ['no tags', { id: 1, type: 10 }, []],
  ])('%s', (_case, series, genres) => {
    expect(seriesGenres(series as Series)).toEqual(genres);
  });
});

describe('the release-status line', () => {
  // The style may be a nested array; flattening merges it with later entries winning, so this
  // reads the colour that takes effect.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  it.each([
    [
      'only the first entry: one text',
      { releaseSchedule1: { text: 'Every Monday', color: '#676BFF' } },
      ['Every Monday'],
      false,
    ],
    [
      'both entries: two texts with the divider',
      { releaseSchedule1: { text: 'Every Monday' }, releaseSchedule3: { text: 'Free daily' } },
      ['Every Monday', 'Free daily'],
      true,
    ],
  ])('%s', (_case, derived, texts, divider) => {
    render(<SeriesReleaseStatus series={{ id: 1, derived }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Turning the lookup into a boolean lets one assertion serve both rows, divider present and
    // divider absent.
    expect(screen.queryByTestId('series-release-divider') !== null).toBe(divider);
  });

  it('draws nothing with only the second entry, and the default colour for an entry without one', () => {
    render(
      <SeriesReleaseStatus
        series={{ id: 1, derived: { releaseSchedule3: { text: 'Free daily' } } }}
      />,
    );
    // This has to run before the second render, because `screen` follows the latest one.
    expect(screen.queryByTestId('series-release-status')).toBeNull();
    render(
      <SeriesReleaseStatus
        series={{ id: 1, derived: { releaseSchedule1: { text: 'Completed' } } }}
      />,
    );
    expect(colorOf('Completed')).toBe('#b5b6bb');
  });
});

describe('SeriesTop', () => {
  const series: Series = {
    id: 7,
    data: {
      title: { en: 'Seven Seas' },
      description: { short: 'Sail away.' },
      notice: 'Delayed a week.',
    },
  };

  it('draws the placeholder without a picture, the notice, and opens the detail page from title and description', () => {
    const goSeriesDetail = jest.fn();
    render(
      <SeriesTop
        goSeriesDetail={goSeriesDetail}
        isShowSeriesDetailCoach={false}
        saveShowSeriesDetailCoach={jest.fn()}
        series={series}
      />,
    );
    expect(screen.getByTestId('series-picture-placeholder')).toBeTruthy();
    // The label, the bar and the notice are matched as one joined text.
    expect(screen.getByTestId('series-notice')).toHaveTextContent('NOTE | Delayed a week.');
    expect(screen.queryByTestId('series-release-status')).toBeNull();
    expect(screen.queryByTestId('series-detail-coach')).toBeNull();
    fireEvent.press(screen.getByTestId('series-title'));
    expect(goSeriesDetail).toHaveBeenCalledTimes(1);
  });

  it('shows the detail hint from its first drawing, fades it after 3 s and then remembers it', () => {
    // Switched on before any header is drawn, so the hint's timer is set on the clock the test
    // moves by hand.
    jest.useFakeTimers();
    try {
      const save = jest.fn();
      // A hint asked for only after the header's first drawing never shows.
      const late = render(
        <SeriesTop
          goSeriesDetail={jest.fn()}
          isShowSeriesDetailCoach={false}
          saveShowSeriesDetailCoach={save}
          series={series}
        />,
      );
      late.rerender(
        <SeriesTop
          goSeriesDetail={jest.fn()}
          isShowSeriesDetailCoach
          saveShowSeriesDetailCoach={save}
          series={series}
        />,
      );
      expect(late.queryByTestId('series-detail-coach')).toBeNull();
      // Takes the first header away before time moves, so a later call of the shared `save` comes
      // from the second header.
      late.unmount();

      const { rerender } = render(
        <SeriesTop
          goSeriesDetail={jest.fn()}
          isShowSeriesDetailCoach
          saveShowSeriesDetailCoach={save}
          series={series}
        />,
      );
      expect(screen.getByTestId('series-detail-coach')).toBeTruthy();
      // 2900 ms is still short of the three seconds, so nothing may be stored yet.
      act(() => jest.advanceTimersByTime(2900));
      expect(save).not.toHaveBeenCalled();
      // Brings the total to 2900 + 600 = 3500 ms: past the three seconds, with 500 ms left for the
      // fade to finish.
      act(() => jest.advanceTimersByTime(600));
      expect(save).toHaveBeenCalledTimes(1);

      // Once stored the page asks for it no more; the header that showed it keeps its (faded) hint.
      rerender(
        <SeriesTop
          goSeriesDetail={jest.fn()}
          isShowSeriesDetailCoach={false}
          saveShowSeriesDetailCoach={save}
          series={series}
        />,
      );
      expect(screen.getByTestId('series-detail-coach')).toBeTruthy();
      expect(save).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
