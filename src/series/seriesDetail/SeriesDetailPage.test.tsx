/*
 * Drives the detail page through the real route tree, with fakes for the network, analytics and
 * the video player, and tests the creators section by itself. `openDetail` fills the store, waits
 * for the home page, navigates and then clears the recorded events, so a test sees only what its
 * own taps send. Timers are fake, so after each navigation a test must call `settle` to move time
 * past the page animation before it looks at the screen or the route.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installYoutubePlayerFake,
  type YoutubePlayerFake,
} from '../../platform/youtubePlayer/fakeYoutubePlayer';
import type { Series } from '../../services/domain';
import { getCurrentRoute, navigate, navigationRef } from '../../services/navigation/navigationRef';
import { loggedEventFields } from '../../test/analyticsEvents';
import { installFakeTransport, jsonReply, type FakeTransport } from '../../test/fakeTransport';
import { renderWithProviders } from '../../test/render';
import { seriesLoaded } from '../seriesSlice';
import { DetailCreators } from './DetailCreators';
import { passTime } from '../../test/fakeClock';

/**
 * The linked banner leads to series 17 and the related card to series 8, so the route reached
 * tells which of them was tapped.
 */
const series: Series = {
  id: 7,
  data: {
    title: { en: 'Seven Seas' },
    description: { short: 'Sail away.', long: 'A long voyage across seven seas.' },
    tags: [
      { id: 1, name: { en: 'Fantasy', ko: '판타지' } },
      { id: 2, name: { en: 'Drama', ko: '드라마' } },
    ],
    videoList: [{ url: 'https://youtu.be/LanternTr_2' }],
    creators: [
      { name: 'Ann Writer', role: 'Story' },
      { name: 'Bo Painter', role: 'Art' },
    ],
    relatedSeriesList: [{ id: 8, data: { title: { en: 'Eight Winds' } } }],
  },
  derived: {
    linkedSeries2: {
      imageUrl: 'http://127.0.0.1:1/linked.svg',
      eventType: 'linked_series_2',
      targetSeriesId: 17,
    },
  },
};

let transport: FakeTransport;
let analytics: AnalyticsFake;
let player: YoutubePlayerFake;
beforeEach(() => {
  // Fake timers come first, so whatever the fakes and the page schedule later is under the test's
  // control.
  jest.useFakeTimers();
  // Any request gets a successful reply with an empty record, so the content on the page comes
  // from the series the test puts in the store.
  transport = installFakeTransport(() => jsonReply(200, { data: {} }));
  analytics = installAnalyticsFake();
  player = installYoutubePlayerFake();
});
afterEach(async () => {
  // Lets short pending timers run while the fakes are still installed; real timers return only at
  // the very end.
  await passTime(100);
  transport.uninstall();
  analytics.uninstall();
  player.uninstall();
  jest.useRealTimers();
});

/** Lets the stack's page animation finish inside act. */
const settle = (ms = 700) => passTime(ms);
/**
 * Keeps just the two event names these tests compare, so other events logged along the way do not
 * matter.
 */
const buttonEvents = () =>
  loggedEventFields(analytics).filter(([name]) => name === 'button' || name === 'btn_back');

/**
 * Pass an empty `loaded` to open the page with no record in the store.
 */
async function openDetail(seriesId: number | string, loaded: Series[] = [series]) {
  const rendered = renderWithProviders(<Routes />, {
    actions: [
      updateSplashState(SPLASH_STATE.STEP5),
      ...loaded.map((data) => seriesLoaded({ data })),
    ],
  });
  // Navigation has to wait until the home page is up, which also gives the back button a page to
  // return to.
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.SeriesDetail, { seriesId }));
  await settle();
  // Drops the events of start-up and of opening the page.
  analytics.reset();
  return rendered;
}

describe('the series detail page', () => {
  it('shows the summary, tags, trailer, creators, banner and related series of the series held', async () => {
    // The id is the string '7' while the record holds the number 7: the page must find the record
    // either way.
    await openDetail('7');
    const page = within(screen.getByTestId('series-detail'));
    expect(page.getByText('Series detail')).toBeTruthy();
    expect(page.getByText('Summary')).toBeTruthy();
    expect(page.getByTestId('detail-summary-short')).toHaveTextContent('Sail away.');
    expect(page.getByTestId('detail-summary-long')).toHaveTextContent(
      'A long voyage across seven seas.',
    );
    expect(page.getAllByTestId('tag-chip')).toHaveLength(2);
    expect(page.getByText('Fantasy')).toBeTruthy();
    expect(page.getByTestId('trailer-thumbnail-LanternTr_2')).toBeTruthy();
    expect(page.getByText('Creators')).toBeTruthy();
    expect(page.getAllByTestId('detail-creator')).toHaveLength(2);
    expect(page.getByText('Ann Writer')).toBeTruthy();
    expect(page.getByTestId('detail-linked-series')).toBeTruthy();
    expect(page.getByTestId('detail-related-gap')).toBeTruthy();
    expect(page.getByTestId('related-series-8')).toBeTruthy();
  });

  it('a tag sends "series_tag" and opens its category; the banner sends its type and opens its series', async () => {
    await openDetail(7);
    await act(async () => fireEvent.press(screen.getByText('Drama')));
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      name: 'SearchCategoryResult',
      params: { genre: 'Drama' },
    });
    // Back to the detail page, since the banner is tapped there and not on the category page.
    await act(async () => navigationRef.goBack());
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('detail-linked-series')));
    await settle();
    expect(getCurrentRoute()).toMatchObject({ name: 'SeriesHome', params: { seriesId: 17 } });
    // Nothing was reset in between, so the list holds both taps in order, and an extra button
    // event would fail the comparison.
    expect(buttonEvents()).toEqual([
      ['button', { tag_name: 'Drama', type: 'series_tag' }],
      ['button', { type: 'linked_series_2' }],
    ]);
  });

  it('back sends "btn_back" and closes the page', async () => {
    await openDetail(7);
    await act(async () => fireEvent.press(screen.getByTestId('series-detail-back')));
    await settle();
    expect(getCurrentRoute()?.name).toBe('HomePage');
    expect(buttonEvents()).toEqual([['btn_back', {}]]);
  });

  it.each([
    ['a series not loaded yet', 7],
    ['an id that is not a number', 'seven'],
  ])('for %s draws empty sections, and fills in when the record arrives', async (_case, id) => {
    // The empty list leaves the store without series 7, so both cases begin from the same empty
    // page.
    const { store } = await openDetail(id, []);
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByTestId('detail-summary-short')).toHaveTextContent('');
    expect(screen.getByText('Creators')).toBeTruthy();
    expect(screen.queryAllByTestId('detail-creator')).toHaveLength(0);
    expect(screen.queryAllByTestId('tag-chip')).toHaveLength(0);
    for (const absent of ['trailer-section', 'detail-linked-series', 'detail-related-gap'])
      expect(screen.queryByTestId(absent)).toBeNull();

    await act(async () => {
      store.dispatch(seriesLoaded({ data: series }));
    });
    // The same record arrives in both cases, but only id 7 matches it. For 'seven' the summary
    // stays empty, which shows that the page does not take just any loaded series.
    if (id === 7)
      expect(screen.getByTestId('detail-summary-short')).toHaveTextContent('Sail away.');
    else expect(screen.getByTestId('detail-summary-short')).toHaveTextContent('');
  });

  it('without a banner or related series: neither they nor their gaps', async () => {
    // Copies the full series and removes only the banner and the related list, so the other
    // sections still have their data.
    const plain: Series = {
      ...series,
      derived: {},
      data: { ...series.data, relatedSeriesList: [] },
    };
    await openDetail(7, [plain]);
    expect(screen.queryByTestId('detail-linked-series')).toBeNull();
    expect(screen.queryByTestId('detail-related-gap')).toBeNull();
  });

  it('hidden under a related series it draws only its background; back again, its trailer shows the thumbnail', async () => {
    await openDetail(7);
    fireEvent.press(screen.getByTestId('trailer-thumbnail-LanternTr_2'));
    // The player must really be showing first; otherwise the later check for no player would prove
    // nothing.
    expect(player.shown()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('related-series-8')));
    await settle();
    expect(getCurrentRoute()).toMatchObject({ name: 'SeriesHome', params: { seriesId: 8 } });
    // The covered page is hidden from normal queries, so the search has to include hidden
    // elements.
    const blank = screen.getByTestId('series-detail-blank', { includeHiddenElements: true });
    expect(StyleSheet.flatten(blank.props.style).backgroundColor).toBe('#1c1d21');
    // The player is gone while the page is covered, so the video does not go on beneath the next
    // page.
    expect(player.shown()).toHaveLength(0);

    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back shows the thumbnail again, not the player that was open before.
    expect(screen.getByTestId('trailer-thumbnail-LanternTr_2')).toBeTruthy();
  });
});

describe('the creators section', () => {
  // Each row gives a case name, the data, the expected title and the number of lines. A string
  // given to `getByText` must match the full text, so 'Creator' does not pass for 'Creators'.
  it.each<[string, Series['data'], string, number]>([
    ['one creator', { creators: [{ name: 'Ann', role: 'Story' }] }, 'Creator', 1],
    [
      'two creators',
      {
        creators: [
          { name: 'Ann', role: 'Story' },
          { name: 'Bo', role: 'Art' },
        ],
      },
      'Creators',
      2,
    ],
    ['an empty list', { creators: [] }, 'Creators', 0],
    ['no list', {}, 'Creators', 0],
  ])('%s: its title and lines', (_case, data, title, lines) => {
    render(<DetailCreators series={{ data }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('detail-creator')).toHaveLength(lines);
  });

  it('lines up the names: every role takes at least the same column width', () => {
    render(
      <DetailCreators
        series={{
          data: {
            creators: [
              { name: 'Ann', role: 'Art' },
              { name: 'Bo', role: 'Original story' },
            ],
          },
        }}
      />,
    );
    // One short and one long role are compared by their `minWidth`, because the test renderer does
    // no real layout to measure.
    const widths = ['Art', 'Original story'].map(
      (role) => StyleSheet.flatten(screen.getByText(role).props.style).minWidth,
    );
    expect(new Set(widths).size).toBe(1);
    // Needed beside the check above: two missing widths would also make a set of size 1.
    expect(widths[0]).toBeGreaterThan(0);
  });
});
