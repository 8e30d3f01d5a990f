/*
 * Tests the category page from its parts up to the whole. The sort, genre decoding and query
 * method are checked as plain functions, then the tag list by itself, and last the page inside a
 * real stack navigator. For the page tests the transport, analytics and clock are fakes set up
 * before each test, so assertions can read the requests sent and the events logged as well as the
 * rows drawn.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  installAnalyticsFake,
  type AnalyticsFake,
} from '../../../platform/analytics/fakeAnalytics';
import { NavigationData, setNavigationData } from '../../../services/analytics/analytics';
import { installFakeTransport, jsonReply, type FakeTransport } from '../../../test/fakeTransport';
import type { Series } from '../../../services/domain';
import { loggedEventFields } from '../../../test/analyticsEvents';
import { passTime } from '../../../test/fakeClock';
import { renderWithProviders } from '../../../test/render';
import { Text } from '../../../ui/text/Text';
import { TagList } from '../../../ui/tags/TagList';
import { decodeGenre, sortCategoryList, tagQueryMethod } from './categorySort';
import { SearchCategoryResultPage } from './SearchCategoryResultPage';

const day = (n: number) => `2024-01-0${n}T00:00:00Z`;
/**
 * The numeric id is the letter's character code, so 'A' becomes 65, and the letter itself stays in
 * name. Without a popularity the ranking object is left out altogether.
 */
const item = (id: string, popularity?: number | string, openAt?: string): Series =>
  ({
    id: id.charCodeAt(0),
    name: id,
    openAt,
    ...(popularity === undefined ? {} : { ranking: { popularity } }),
    data: { title: { en: `Series ${id}` } },
  }) as unknown as Series;
const names = (list: Series[]) => list.map((s) => (s as unknown as { name: string }).name);

describe('category sort orders', () => {
  // Chosen so that the three orders differ: the service sends A, B, C, popularity gives B, A, C
  // and latest gives B, C, A.
  const abc = [item('A', 5, day(1)), item('B', 9, day(3)), item('C', 5, day(2))];

  // In the third case the string '7' counts as a number and beats 3, while a missing value and 'x'
  // both go last in service order. In the fourth, B, C and D share a day and fall back to
  // popularity 2, 8 and none, giving C, B, D; the empty date puts A last.
  it.each([
    ['popularity 5, 9, 5: ties keep the service order', abc, 0, ['B', 'A', 'C']],
    ['latest by opening day 1, 3, 2', abc, 1, ['B', 'C', 'A']],
    [
      'series without popularity last',
      [item('A', undefined), item('B', 3), item('C', '7'), item('D', 'x')],
      0,
      ['C', 'B', 'A', 'D'],
    ],
    [
      'latest: equal days by popularity, undated last',
      [item('A', 1, ''), item('B', 2, day(2)), item('C', 8, day(2)), item('D', undefined, day(2))],
      1,
      ['C', 'B', 'D', 'A'],
    ],
  ] as const)('%s', (_label, list, sort, expected) => {
    // The copy is taken first so that a sort done in place on the input would show up.
    const before = [...list];
    expect(names(sortCategoryList(list, sort))).toEqual(expected);
    expect(list).toEqual(before);
  });

  // Catches sorting on top of an earlier result: popularity applied to the latest order B, C, A
  // would leave the tied C ahead of A.
  it('popularity after latest is the same as before it', () => {
    const first = sortCategoryList(abc, 0);
    sortCategoryList(abc, 1);
    expect(sortCategoryList(abc, 0)).toEqual(first);
  });

  // A lone percent sign and a cut-off escape are malformed, which makes decodeURIComponent throw;
  // the text must then come back untouched. A missing genre becomes an empty string.
  it.each([
    ['Slice%20of%20life', 'Slice of life'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    [undefined, ''],
  ])('the genre %j is used as %j', (genre, expected) => {
    expect(decodeGenre(genre)).toBe(expected);
  });

  // The two series screens give a g_tag value carrying the screen's name; the other screen tried
  // and a missing name both give g_category.
  it.each([
    ['SeriesDetail', 'g_tag.SeriesDetail'],
    ['SeriesHome', 'g_tag.SeriesHome'],
    ['Search', 'g_category'],
    [undefined, 'g_category'],
  ])('opened after %s, impressions report %s', (screenName, method) => {
    expect(tagQueryMethod(screenName)).toBe(method);
  });
});

describe('tag list', () => {
  const tags = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, name: { en: `Tag ${i}` } }));
  // Five is the cap: a sixth tag adds no chip but brings up the "+ More" button.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('closed with %i tags: %i chips, "+ More" %s', (count, chips, more) => {
    renderWithProviders(<TagList tags={tags(count)} onClickTag={() => {}} />);
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(chips);
    expect(screen.queryByTestId('tag-more') !== null).toBe(more);
  });

  it('"+ More" opens the list for good; a list opened from the start is not capped', () => {
    renderWithProviders(<TagList tags={tags(30)} onClickTag={() => {}} />);
    fireEvent.press(screen.getByTestId('tag-more'));
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(30);
    expect(screen.queryByTestId('tag-more')).toBeNull();
    // The negated match fails on any maxHeight at all, so the height limit has to be gone and not
    // just larger.
    expect(screen.getByTestId('tag-list')).not.toHaveStyle({ maxHeight: expect.anything() });
  });
});

let transport: FakeTransport;
let analytics: AnalyticsFake;
const list = [item('A', 5, day(1)), item('B', 9, day(3)), item('C', 5, day(2))];

beforeEach(() => {
  jest.useFakeTimers();
  analytics = installAnalyticsFake();
  // The search path answers with the same three series whatever the category, so tests check the
  // category on the request itself. Other calls, such as the opening report, get an empty success.
  transport = installFakeTransport((request) =>
    new URL(request.url).pathname === '/velto/v1/search/series'
      ? jsonReply(200, { data: list })
      : jsonReply(200, { data: {} }),
  );
});
// Pending work is let through while the fakes are still installed, and real timers return last.
afterEach(async () => {
  await passTime(0);
  transport.uninstall();
  analytics.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Stack = createStackNavigator();
/**
 * Shows the route's params as text, under a testID that tells which screen was opened.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Starts with the category page already on top of SeriesDetail, as if it had been opened from
 * there, and without animation so that a pushed screen appears at once.
 */
async function renderCategory(genre: string) {
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'SeriesDetail' }, { name: 'SearchCategoryResult', params: { genre } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SeriesDetail" component={Probe} />
        <Stack.Screen name="SearchCategoryResult" component={SearchCategoryResultPage as never} />
        <Stack.Screen name="SeriesHome" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Reads the titles in the order they are drawn, which is how the tests see the sort.
 */
const rowTitles = () => screen.getAllByText(/^Series [A-C]$/).map((node) => node.props.children);
/**
 * searchParams undoes one level of encoding, so a genre sent without first being decoded would
 * show up here as 'Slice%20of%20life'.
 */
const categoryRequests = () =>
  transport.requests
    .filter((r) => new URL(r.url).pathname === '/velto/v1/search/series')
    .map((r) => new URL(r.url).searchParams.get('cat'));

describe('the category result page', () => {
  it('requests and shows a percent-encoded genre decoded, and a broken one as it came', async () => {
    await renderCategory('Slice%20of%20life');
    expect(await screen.findByText('3 Results')).toBeTruthy();
    expect(screen.getByText('Slice of life')).toBeTruthy();
    expect(categoryRequests()).toEqual(['Slice of life']);
  });

  it('a broken escape opens the page with the genre as it came', async () => {
    await renderCategory('50%off');
    expect(await screen.findByText('3 Results')).toBeTruthy();
    expect(screen.getByText('50%off')).toBeTruthy();
    expect(categoryRequests()).toEqual(['50%off']);
  });

  it('sorts by popularity, then latest; each sort keeps its scroll position', async () => {
    // The scroll is replaced by a spy because the test renderer has no real scrolling; the
    // requested offset is what counts.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await renderCategory('Drama');
    await screen.findByText('3 Results');
    expect(rowTitles()).toEqual(['Series B', 'Series A', 'Series C']);

    const flatList = () => screen.UNSAFE_getByType(FlatList);
    const scrollTo_ = (y: number) =>
      fireEvent.scroll(flatList(), { nativeEvent: { contentOffset: { y } } });
    // Stores 1200 under popularity. The first tap on latest then jumps to 0, its untouched offset,
    // and the second tap changes nothing on screen.
    scrollTo_(1200);
    fireEvent.press(screen.getByTestId('category-sort-latest'));
    fireEvent.press(screen.getByTestId('category-sort-latest'));
    expect(rowTitles()).toEqual(['Series B', 'Series C', 'Series A']);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scrollTo_(300);
    fireEvent.press(screen.getByTestId('category-sort-popular'));
    expect(rowTitles()).toEqual(['Series B', 'Series A', 'Series C']);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1200, animated: false });
    fireEvent.press(screen.getByTestId('category-sort-latest'));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 300, animated: false });

    // Four taps give four events though the order changed only three times, since the repeated tap
    // on latest is logged too.
    const buttons = loggedEventFields(analytics).filter(([name]) => name === 'button');
    expect(buttons.map(([, fields]) => fields.type)).toEqual([
      'search_sort_latest',
      'search_sort_latest',
      'search_sort_popularity',
      'search_sort_latest',
    ]);
  });

  it('reports impressions with the query method it was opened with, and a row tap with the sort', async () => {
    // The page was opened from a series detail page's tag.
    setNavigationData('SeriesDetail', 'SeriesDetail', 'detail-1');
    await renderCategory('Drama');
    await screen.findByText('3 Results');
    // Later the reader went elsewhere and came back.
    setNavigationData('SeriesHome', 'SeriesHome', 'home-1');
    setNavigationData('SearchCategoryResult', 'SearchCategoryResult', 'cat-1');
    // Confirms that the navigation record has really moved on; otherwise the g_tag.SeriesDetail
    // expected below would not prove that the page kept its opening value.
    expect(NavigationData.referrer_screen_name).toBe('SeriesHome');

    // Calls the list's visibility callback by hand, as no layout happens here to bring rows into
    // view.
    const seen = (index: number) =>
      act(() => {
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: [{ index, isViewable: true, item: list[index], key: String(index) }],
          changed: [],
        });
      });
    seen(0);
    // The repeat is dropped because the row is already in the record. The change of sort empties
    // the record, so the third call is reported again: three sightings, two events.
    seen(0);
    fireEvent.press(screen.getByTestId('category-sort-latest'));
    seen(0);
    const impressions = loggedEventFields(analytics).filter(([name]) => name === 'view_content');
    expect(
      impressions.map(([, fields]) => [fields.query_method, fields.sort, fields.query]),
    ).toEqual([
      ['g_tag.SeriesDetail', 'popular', 'Drama'],
      ['g_tag.SeriesDetail', 'latest', 'Drama'],
    ]);

    // Latest shows B, C, A: the third row is A.
    fireEvent.press(screen.getByTestId(`search-result-${'A'.charCodeAt(0)}`));
    expect(await screen.findByTestId('probe-SeriesHome')).toBeTruthy();
    // Gives the opening report time to reach the fake transport before its body is read.
    await passTime(0);
    const body = transport.requests.find((r) =>
      r.url.includes('/tracking/v1/events/seriesOpen'),
    )?.body;
    expect(body).toEqual({
      data: {
        category: 'Drama',
        ord: 3,
        seriesId: 'A'.charCodeAt(0),
        sortingOption: 'LATEST',
        source: 'SEARCH_CATEGORY',
      },
    });
    // The tap reports g_genre even though the impressions of this same visit carried
    // g_tag.SeriesDetail.
    expect(loggedEventFields(analytics)).toContainEqual([
      'select_content',
      expect.objectContaining({ series_ord: 3, query: 'Drama', query_method: 'g_genre' }),
    ]);
  });
});
