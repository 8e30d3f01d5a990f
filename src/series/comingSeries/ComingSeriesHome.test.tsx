/*
 * Draws the whole coming-series page from hand-made records and checks what each optional part of
 * a record adds or leaves out: genres, notice, trailers, creators and the first-episode button.
 * One helper builds a full record with overrides and another renders it with mock handlers. The
 * image view and the bell load lazily, so both are preloaded before the first test; otherwise
 * their places could still be empty when the page is queried.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import type { Series, SeriesEpisode } from '../../services/domain';
import { loggedEventFields } from '../../test/analyticsEvents';
import { renderWithProviders } from '../../test/render';
import { unit } from '../../ui/units';
import { ComingSeriesHome } from './ComingSeriesHome';
import { Image } from '../../ui/image/Image';
import { SeriesBell } from '../bell/SeriesBell';

// The pictures' view and the bell are fetched on first use: here they are there from the start.
beforeAll(() => Promise.all([Image.preload(), SeriesBell.preload()]));

let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

/**
 * Ids are the positions in the list, so "Mystery", second in the default record, has id 1; the
 * tag-tap test relies on that.
 */
const tags = (...names: string[]) => names.map((en, id) => ({ id, name: { en } }));

/**
 * Overrides are shallow: extra replaces whole fields inside data, and more replaces whole
 * top-level fields. The opening date is counted from now, so it lies five days ahead whenever the
 * tests run.
 */
function comingSeries(extra: Partial<Series['data']> = {}, more: Partial<Series> = {}): Series {
  return {
    id: 129,
    openAt: new Date(Date.now() + 5 * 86_400_000).toISOString(),
    data: {
      title: { en: 'The Glass Archipelago', ko: '유리 군도' },
      tags: tags('Fantasy', 'Mystery', 'Drama'),
      description: { short: 'Islands of glass.', long: 'A map that keeps changing.' },
      creators: [{ name: 'Author C', role: 'Story' }],
      ...extra,
    },
    derived: { releaseSchedule1: { text: 'Coming soon', color: '#676BFF' } },
    ...more,
  };
}

/**
 * Leaving episodes out or passing undefined both fall back on the record's own list, which the
 * default record does not have.
 */
function draw(series: Series, episodes: SeriesEpisode[] | undefined = series.episodes) {
  const props = {
    onClickEpisode: jest.fn(),
    onClickTag: jest.fn(),
    onBack: jest.fn(),
  };
  renderWithProviders(
    <ComingSeriesHome
      checkFavorite={() => async () => undefined}
      episodes={episodes}
      goSignIn={jest.fn()}
      isLogin={false}
      onRating={async () => undefined}
      series={series}
      {...props}
    />,
  );
  return props;
}

/**
 * Style props may be nested arrays, so they are flattened before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the coming-series page', () => {
  it('draws the announcement: the first two genres, the English title, the status and the sections', () => {
    draw(comingSeries());
    // The genre line stops after two of the three tags, while the chips further down show all
    // three.
    expect(screen.getByTestId('coming-series-genres')).toHaveTextContent('Fantasy · Mystery');
    expect(screen.getByTestId('coming-series-title')).toHaveTextContent('The Glass Archipelago');
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByTestId('action-line')).toBeTruthy();
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(3);
    expect(screen.getByText('Islands of glass.')).toBeTruthy();
    expect(screen.getByText('Creator')).toBeTruthy();
  });

  it.each([
    ['one tag: no separator', tags('Romance'), 'Romance'],
    ['no tags: an empty line', [], ''],
  ])('genre line with %s', (_case, list, line) => {
    draw(comingSeries({ tags: list }));
    // The exact match matters for the empty row: a substring check for '' would pass with any
    // text. The height below shows that the line keeps its 18 units even when empty.
    expect(screen.getByTestId('coming-series-genres')).toHaveTextContent(line, { exact: true });
    expect(heightOf('coming-series-genres')).toBe(unit(18));
  });

  it('a tag tap hands over the tag and sends nothing', () => {
    const { onClickTag } = draw(comingSeries());
    fireEvent.press(within(screen.getByTestId('tag-list')).getByText('Mystery'));
    expect(onClickTag).toHaveBeenCalledWith({ id: 1, name: { en: 'Mystery' } });
    expect(loggedEventFields(analytics)).toEqual([]);
  });

  describe('the gaps', () => {
    it('a notice brings its section and a 40-unit gap; without one, neither', () => {
      draw(comingSeries({ notice: 'Delayed a week.' }));
      expect(within(screen.getByTestId('detail-notice')).getByText('Notice')).toBeTruthy();
      expect(heightOf('coming-notice-gap')).toBe(unit(40));
      // Takes the first page down before the second is drawn, so the absence checks cannot find
      // parts of the first.
      screen.unmount();

      draw(comingSeries());
      expect(screen.queryByTestId('detail-notice')).toBeNull();
      expect(screen.queryByTestId('coming-notice-gap')).toBeNull();
    });

    it('without trailers there is no trailer title, but the gap before the creators stays', () => {
      // A video list alone is not enough: this address yields no trailer, while the youtu.be one
      // further down does.
      draw(comingSeries({ videoList: [{ url: 'https://www.velto.example/no-video' }] }));
      expect(screen.queryByText('Trailer')).toBeNull();
      expect(heightOf('coming-creators-gap')).toBe(unit(40));
      screen.unmount();

      draw(comingSeries({ videoList: [{ url: 'https://youtu.be/ComingSoon4' }] }));
      expect(screen.getByText('Trailer')).toBeTruthy();
      expect(heightOf('coming-creators-gap')).toBe(unit(40));
    });
  });

  describe('the first-episode button', () => {
    it('without an episode: no button, and the content ends with 100 units', () => {
      draw(comingSeries(), undefined);
      expect(screen.queryByTestId('read-first-episode')).toBeNull();
      // The end gap grows from 100 units to 160 when the button is there, as the next cases show.
      expect(heightOf('coming-end-gap')).toBe(unit(100));
    });

    it.each<[string, SeriesEpisode, string]>([
      [
        'a titled episode',
        { id: 12901, ord: 1, data: { title: 'The first light' } },
        'Go to The first light',
      ],
      ['an untitled episode', { id: 12901, ord: 1, data: { title: '' } }, 'Go to Episode 1'],
    ])(
      'with %s: "%s" over 160 units of room; a tap sends its event, then opens it',
      (_case, episode, label) => {
        const { onClickEpisode } = draw(comingSeries(), [episode]);
        expect(screen.getByTestId('read-first-episode')).toHaveTextContent(label);
        expect(heightOf('coming-end-gap')).toBe(unit(160));

        // The events are copied at the moment the episode opens. Had the page opened it before
        // sending, the copy would be empty, whereas a check after the press could not tell the
        // order.
        let eventsAtOpen: unknown[] = [];
        onClickEpisode.mockImplementation(() => {
          eventsAtOpen = loggedEventFields(analytics);
        });
        fireEvent.press(screen.getByTestId('read-first-episode'));
        expect(onClickEpisode).toHaveBeenCalledWith(episode);
        expect(eventsAtOpen).toEqual([
          ['button', { type: 'coming_episode1', source_series_id: 129 }],
        ]);
      },
    );
  });

  // Only an id and a title are given. With no creators the heading is the plural "Creators",
  // whereas the full record's single creator gives "Creator".
  it('a partial record draws what it has: no genres, no status, "Creators" without lines, no button', () => {
    draw({ id: 129, data: { title: { en: 'The Glass Archipelago' } } }, undefined);
    expect(screen.getByTestId('coming-series-genres')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('series-release-status')).toBeNull();
    expect(screen.getByText('Creators')).toBeTruthy();
    expect(screen.queryAllByTestId('detail-creator')).toHaveLength(0);
    expect(screen.queryByTestId('read-first-episode')).toBeNull();
  });
});
