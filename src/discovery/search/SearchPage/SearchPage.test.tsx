/*
 * Checks the search page from the typed text to the rows shown, the requests sent and the events
 * logged. `renderSearch` mounts the page in a stack above an opener screen; a fake transport
 * answers its requests, and time moves only when a test moves it. Most tests type through
 * `typeText`, which runs the clock past the typing pause, and then read the screen and the
 * recorded requests. The transport, the analytics fake and the failure counts are shared variables
 * made anew before each test, so a test may replace the handler or queue failures freely.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  installAnalyticsFake,
  type AnalyticsFake,
} from '../../../platform/analytics/fakeAnalytics';
import {
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../../test/fakeTransport';
import type { HttpReply, HttpRequest } from '../../../services/api/transport';
import type { Series } from '../../../services/domain';
import { loggedEventFields } from '../../../test/analyticsEvents';
import { renderWithProviders } from '../../../test/render';
import { Text } from '../../../ui/text/Text';
import { SearchPage } from './SearchPage';
import { chooseSearchContent, type SearchContentInput } from './searchContent';
import { passTime } from '../../../test/fakeClock';

/**
 * Dates far on either side of the present, so whether a series is open does not depend on the day
 * the tests run.
 */
const PAST = '2020-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';
/**
 * `extra` is spread last and replaces whole top-level fields: `latestEpisode: { ord: 9 }` takes
 * the place of the default `{ ord: 4 }`. Without it, `series(21)` is open, titled "Title 21" and
 * has 4 episodes.
 */
const series = (id: number, extra: Partial<Series> = {}): Series => ({
  id,
  openAt: PAST,
  data: { title: { en: `Title ${id}`, ko: `제목 ${id}` }, tags: [{ name: { en: 'Drama' } }] },
  latestEpisode: { ord: 4 },
  ...extra,
});
const trending = [series(11), series(12)];
/**
 * Keyed by the query sent; a text with no key, such as "moo", is answered with an empty list.
 * "moon" and "moons" share series 21 and 23 at different places, and 21 has another episode count,
 * so a row left over from the earlier answer shows up.
 */
const results: Record<string, Series[]> = {
  moon: [series(21), series(22), series(23)],
  moons: [series(23), series(21, { latestEpisode: { ord: 9 } })],
  one: [series(31, { openAt: FUTURE, derived: { releaseSchedule4: { text: 'Coming Fri' } } })],
  twelve: [series(41, { latestEpisode: { ord: 12 } })],
  zzz: [],
};

let transport: FakeTransport;
let analytics: AnalyticsFake;
/** Paths whose next requests fail, with how many failures are left. */
let failing: Map<string, number>;

const pathOf = (request: HttpRequest) => new URL(request.url).pathname;
const queryOf = (request: HttpRequest) => new URL(request.url).searchParams.get('q');
/**
 * The texts searched for, in the order sent, with repeats kept, so one comparison checks both the
 * number of requests and their order. The exact path leaves out the trending and category
 * requests, whose paths begin the same way.
 */
const searches = () =>
  transport.requests.filter((r) => pathOf(r) === '/velto/v1/search/series').map(queryOf);
const seriesOpenBodies = () =>
  transport.requests
    .filter((r) => pathOf(r) === '/tracking/v1/events/seriesOpen')
    .map((r) => r.body);

beforeEach(() => {
  // Comes before the page is rendered, so the typing pause is measured on the fake clock.
  jest.useFakeTimers();
  failing = new Map();
  analytics = installAnalyticsFake();
  transport = installFakeTransport((request) => {
    const path = pathOf(request);
    // Each failing request uses up one count. With 2 set, a search and its immediate retry both
    // fail and a third request is answered normally.
    const left = failing.get(path) ?? 0;
    if (left > 0) {
      failing.set(path, left - 1);
      return errorReply(500, 500);
    }
    if (path === '/velto/v1/search/series/trending') return jsonReply(200, { data: trending });
    if (path === '/velto/v1/search/categories')
      return jsonReply(200, { data: [{ id: 1, name: { en: 'Drama' } }] });
    if (path === '/velto/v1/search/series') {
      const q = queryOf(request) ?? '';
      // Sends the query back as the echo, which a later group of tests leaves out or malforms.
      return jsonReply(200, { data: results[q] ?? [], searchMetadata: { query: q } });
    }
    // Other requests, such as the report of an opened series, succeed with an empty record, so
    // they add no failures of their own.
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Lets work that is already due finish while the fakes still stand. Real timers return last,
  // since this step needs the fake clock.
  await passTime(0);
  transport.uninstall();
  analytics.uninstall();
  jest.useRealTimers();
});

const Stack = createStackNavigator();
/**
 * Stands in for every screen but the search page. It prints its route params as JSON, so a test
 * can compare exactly what was passed, and a press on it goes back.
 */
function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <Text testID={`probe-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * The stack starts with the opener below the search page, so going back has somewhere to lead.
 */
async function renderSearch() {
  const rendered = renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Search' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Probe} />
        <Stack.Screen name="Search" component={SearchPage as never} />
        <Stack.Screen name="SeriesHome" component={Probe} />
        <Stack.Screen name="SearchCategoryResult" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the first trending answer is drawn, so that each test begins with trending entries
  // held.
  await screen.findByTestId('trending-11');
  return rendered;
}

const wait = passTime;
const input = () => screen.getByTestId('search-input');
/**
 * Focus comes first, as it would for a reader, and lasts until a test fires a blur. The 300 ms
 * outlast the page's pause of 250 ms, so the search has started when this returns.
 */
async function typeText(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  await wait(300);
}

describe('choosing the content under the bar', () => {
  // The page at rest, online and with trending entries. Each case names only the fields that
  // differ from it.
  const base: SearchContentInput = {
    text: '',
    answeredQuery: '',
    inputFocused: false,
    resultCount: 0,
    trendingCount: 3,
    isOffline: false,
  };
  // Spinner and no-result differ only in the answered query: "a" against an empty one is still
  // waiting, "a" against "a" with 0 results is an empty answer. Held results stay up for any typed
  // text, but not for an emptied box.
  it.each<[string, Partial<SearchContentInput>, string]>([
    ['nothing typed, no focus', {}, 'start'],
    ['offline with trending entries held', { isOffline: true }, 'start'],
    ['offline without trending entries', { isOffline: true, trendingCount: 0 }, 'offline'],
    ['the empty box focused', { inputFocused: true }, 'nothing'],
    ['a text with results', { text: 'a', answeredQuery: 'a', resultCount: 2 }, 'results'],
    [
      'results held while a new text waits',
      { text: 'ab', answeredQuery: 'a', resultCount: 2 },
      'results',
    ],
    ['results held, box emptied', { answeredQuery: 'a', resultCount: 2 }, 'nothing'],
    [
      'results held, box emptied, offline',
      { answeredQuery: 'a', resultCount: 2, isOffline: true },
      'offline',
    ],
    ['a text not answered yet', { text: 'a' }, 'spinner'],
    ['an empty answer for the text', { text: 'a', answeredQuery: 'a' }, 'noResult'],
    [
      'an empty answer while offline',
      { text: 'a', answeredQuery: 'a', isOffline: true },
      'offline',
    ],
  ])('%s: %s', (_label, input, expected) => {
    expect(chooseSearchContent({ ...base, ...input })).toBe(expected);
  });
});

describe('the search page', () => {
  it('searches once, for the whole text, after three quick keys', async () => {
    await renderSearch();
    fireEvent(input(), 'focus');
    // No time passes between the keys, so each one restarts the pause and only the last text is
    // left to be searched.
    for (const text of ['m', 'mo', 'moo']) fireEvent.changeText(input(), text);
    // Checked before the clock moves: a key press by itself sends nothing.
    expect(searches()).toEqual([]);
    await wait(300);
    expect(searches()).toEqual(['moo']);
  });

  it.each([
    ['with the keyboard', () => fireEvent.changeText(input(), '')],
    ['with the clear icon', () => fireEvent.press(screen.getByTestId('search-clear'))],
  ])(
    'emptying the box %s sends nothing, and a late answer of the earlier search shows nothing',
    async (_label, empty) => {
      await renderSearch();
      // Keeps the answer for "moon" open until the test resolves it, while other requests are
      // answered at once.
      const held = deferred<HttpReply>();
      transport.setHandler((request) =>
        queryOf(request) === 'moon'
          ? held.promise
          : jsonReply(200, { data: trending, searchMetadata: { query: queryOf(request) } }),
      );
      await typeText('moon');
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();

      empty();
      // Runs past the pause that emptying the box started; it ends in clearing the results, not in
      // a request.
      await wait(300);
      expect(searches()).toEqual(['moon']);

      // The late answer holds three series and a matching echo, so it would be shown if the page
      // still accepted it.
      held.resolve(jsonReply(200, { data: results.moon, searchMetadata: { query: 'moon' } }));
      await wait(0);
      expect(screen.queryByTestId('search-result')).toBeNull();
      // No answered query is held either: leaving the box shows the start view at once.
      fireEvent(input(), 'blur');
      expect(screen.getByTestId('search-default')).toBeTruthy();
      // Outlasts the pause once more, to show that neither the late answer nor the blur scheduled
      // another search.
      await wait(300);
      expect(searches()).toEqual(['moon']);
    },
  );

  it('the back arrow with results clears text and results and stays; without results it leaves', async () => {
    await renderSearch();
    await typeText('moon');
    expect(screen.getByTestId('search-result-count')).toHaveTextContent('3 Results');

    fireEvent.press(screen.getByTestId('search-back'));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(screen.getByTestId('search-page')).toBeTruthy();

    // This text finds nothing, so the page holds no results and one press leaves, even though the
    // box is not empty.
    await typeText('zzz');
    expect(screen.getByTestId('search-no-result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(await screen.findByTestId('probe-Opener')).toBeTruthy();
  });

  // The series in the first case has 4 episodes by default, so the missing label shows that the
  // count is held back before opening, not that there was none to show.
  it.each([
    [
      'one result, not open yet: its schedule but no episode count',
      'one',
      '1 Result',
      ['Coming Fri'],
      ['4 Episodes', '|'],
    ],
    [
      'an open series without schedule: the count without a divider',
      'twelve',
      '1 Result',
      ['12 Episodes'],
      ['|'],
    ],
  ])('%s', async (_label, text, count, shown, absent) => {
    await renderSearch();
    await typeText(text);
    expect(screen.getByTestId('search-result-count')).toHaveTextContent(count);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  it('a result row opens the series and reports the open with the typed text', async () => {
    await renderSearch();
    await typeText('moon');
    fireEvent.press(screen.getByTestId('search-result-23'));
    // Only the id travels with the route; the place, text and source go into the report instead.
    expect(await screen.findByTestId('probe-SeriesHome')).toHaveTextContent('{"seriesId":23}');
    await wait(0);
    // Series 23 is the third entry for "moon", hence `ord` 3. Comparing the whole list also shows
    // that one press sends exactly one report.
    expect(seriesOpenBodies()).toEqual([
      { data: { ord: 3, q: 'moon', seriesId: 23, source: 'SEARCH_QUERY' } },
    ]);
    // Looks for this event among the others, since further events may be logged along the way.
    expect(loggedEventFields(analytics)).toContainEqual([
      'select_content',
      {
        content_type: 'search_result',
        series_id: 23,
        series_ord: 3,
        series_title: 'Title 23',
        series_var: '',
        query: 'moon',
        query_method: 'f_typing',
      },
    ]);
  });

  // Series 21 and 23 are in both answers. A row that kept its earlier props would still read 4
  // episodes, and a press handler that did so would report place 3 and the text "moon".
  it('after a longer text, each row shows its new series and a press reports the new text and place', async () => {
    await renderSearch();
    await typeText('moon');
    expect(screen.getByTestId('search-result-21')).toHaveTextContent(/4 Episodes/i);
    fireEvent.changeText(input(), 'moons');
    await wait(300);
    expect(screen.getByTestId('search-result-count')).toHaveTextContent('2 Results');
    expect(screen.getByTestId('search-result-21')).toHaveTextContent(/9 Episodes/i);
    // Series 23 was third for "moon"; it is first now.
    fireEvent.press(screen.getByTestId('search-result-23'));
    await screen.findByTestId('probe-SeriesHome');
    await wait(0);
    expect(seriesOpenBodies()).toEqual([
      { data: { ord: 1, q: 'moons', seriesId: 23, source: 'SEARCH_QUERY' } },
    ]);
    expect(loggedEventFields(analytics)).toContainEqual([
      'select_content',
      expect.objectContaining({ series_id: 23, series_ord: 1, query: 'moons' }),
    ]);
  });

  it('a trending row reports its rank and source, without a text', async () => {
    await renderSearch();
    fireEvent.press(screen.getByTestId('trending-11'));
    await screen.findByTestId('probe-SeriesHome');
    await wait(0);
    // The first row has index 0 and is reported as 1. No `q` is expected, as nothing was typed.
    expect(seriesOpenBodies()).toEqual([
      { data: { ord: 1, seriesId: 11, source: 'SEARCH_TRENDING' } },
    ]);
  });

  it('leaving the page clears the results; coming back searches the text again', async () => {
    await renderSearch();
    await typeText('moon');
    fireEvent.press(screen.getByTestId('search-result-21'));
    fireEvent.press(await screen.findByTestId('probe-SeriesHome'));
    await wait(0);
    // Back on the page: the results were dropped, so it waits for the repeated search.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The repeated search goes through the same typing pause, so it is not sent until the clock
    // moves.
    await wait(300);
    expect(searches()).toEqual(['moon', 'moon']);
    expect(screen.getByTestId('search-result-count')).toHaveTextContent('3 Results');
  });

  it('a failed search is retried once at once; offline, the start view stays while trending entries are held', async () => {
    await renderSearch();
    failing.set('/velto/v1/search/series', 1);
    await typeText('moon');
    // Gives the retry, which starts without a further pause, time to be answered.
    await wait(0);
    // The retry searched the kept text again and reloaded trending behind it.
    expect(searches()).toEqual(['moon', 'moon']);
    expect(screen.getByTestId('search-result-count')).toHaveTextContent('3 Results');

    // Both the search and its retry fail: offline, with the earlier results still shown.
    failing.set('/velto/v1/search/series', 2);
    // A failed search leaves the stored answer alone, so the three series for "moon" stay up
    // although the box now reads "zzz".
    fireEvent.changeText(input(), 'zzz');
    await wait(300);
    expect(searches()).toEqual(['moon', 'moon', 'zzz', 'zzz']);
    expect(screen.getByTestId('search-result-count')).toHaveTextContent('3 Results');

    // Emptied: the offline block until the results are cleared, then the start view, since
    // trending entries are held.
    fireEvent.press(screen.getByTestId('search-cancel'));
    // Fired by hand, because the page knows about focus only from the bar's focus and blur
    // callbacks.
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('offline-block')).toBeTruthy();
    // Emptying the box clears the results only after the pause. Until then they are held beside an
    // empty text, which while offline means the offline block.
    await wait(300);
    expect(screen.queryByTestId('offline-block')).toBeNull();
    expect(screen.getByTestId('trending-11')).toBeTruthy();
  });

  it('the clear icon empties the box and keeps input mode: an empty area, not the start view', async () => {
    await renderSearch();
    await typeText('moon');
    fireEvent.press(screen.getByTestId('search-clear'));
    await wait(300);
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('search-result')).toBeNull();
    // The box is empty but still focused, which selects the empty area; the start view needs the
    // blur below.
    expect(screen.queryByTestId('search-default')).toBeNull();

    fireEvent.press(screen.getByTestId('search-cancel'));
    fireEvent(input(), 'blur');
    expect(await screen.findByTestId('search-default')).toBeTruthy();
  });

  // Styles may be nested arrays, so they are flattened to the values that take effect. Only the
  // two font fields are compared, leaving size and colour free to change.
  it('draws its headings in the bold face: both subtitles and the no-results line', async () => {
    const bold = { fontFamily: 'Poppins-SemiBold', fontWeight: '600' };
    await renderSearch();
    for (const heading of ['Categories', 'Trending searches']) {
      expect(StyleSheet.flatten(screen.getByText(heading).props.style)).toMatchObject(bold);
    }
    await typeText('zzz');
    const sorry = await screen.findByText('Sorry, no results found');
    expect(StyleSheet.flatten(sorry.props.style)).toMatchObject(bold);
  });
});

describe('search replies of every shape', () => {
  /** What the reader sees under the bar once the search for "moon" has been answered. */
  const seen = () => {
    if (screen.queryByTestId('loading-spinner')) return 'spinner';
    if (screen.queryByTestId('search-no-result')) return 'no result';
    if (screen.queryByTestId('offline-block')) return 'offline';
    const count = screen.queryByTestId('search-result-count');
    // The label's children may be one string or several pieces, such as a number and a word;
    // flattening and joining them gives "3 Results" either way.
    return count ? `results: ${[count.props.children].flat().join('')}` : 'nothing';
  };
  // Each reply has status 200 and trending stays well formed, so an offline outcome comes from the
  // shape of the search body alone.
  const replyWith = (body: unknown) =>
    transport.setHandler((request) =>
      pathOf(request) === '/velto/v1/search/series'
        ? jsonReply(200, body)
        : jsonReply(200, { data: trending }),
    );

  // The cases draw a line between missing and malformed. A list or echo that is absent or null
  // counts as an empty answer, while a value of the wrong type, such as the number 5 as the echo,
  // counts as a failed request.
  it.each<[string, unknown, string]>([
    [
      'results with the echo',
      { data: results.moon, searchMetadata: { query: 'moon' } },
      'results: 3 Results',
    ],
    ['results without the echo', { data: results.moon }, 'results: 3 Results'],
    ['nothing found, with the echo', { data: [], searchMetadata: { query: 'moon' } }, 'no result'],
    ['no list and no echo', { data: null }, 'no result'],
    ['an empty record', {}, 'no result'],
    ['an echo without its text', { data: [], searchMetadata: {} }, 'no result'],
    ['a null echo', { data: null, searchMetadata: null }, 'no result'],
    ['a list', results.moon, 'offline'],
    ['null', null, 'offline'],
    ['results that are no list', { data: {}, searchMetadata: { query: 'moon' } }, 'offline'],
    ['an echo that is no text', { data: [], searchMetadata: { query: 5 } }, 'offline'],
    ['an echo that is no record', { data: [], searchMetadata: 'moon' }, 'offline'],
  ])('%s: %s', async (_label, body, expected) => {
    await renderSearch();
    replyWith(body);
    await typeText('moon');
    // Malformed replies set off an immediate retry; this lets it finish before the screen is read.
    await wait(0);
    expect(seen()).toBe(expected);
    // What follows is about recovery and applies only to the replies treated as failures.
    if (expected !== 'offline') return;

    // The reply counted as a failure: tried once more at once, then "Try again" in the block.
    expect(searches()).toEqual(['moon', 'moon']);
    // The good reply is in place before the press. The box is not typed in again, so the three
    // results show that the page kept the text by itself.
    replyWith({ data: results.moon, searchMetadata: { query: 'moon' } });
    fireEvent.press(screen.getByTestId('offline-block-try-again'));
    await wait(0);
    expect(seen()).toBe('results: 3 Results');
  });

  it.each([
    ['before', ['moon', 'moons']],
    ['after', ['moons', 'moon']],
  ])(
    'an older answer without its echo, arriving %s the newer one, never stands for the newer text',
    async (_label, order) => {
      await renderSearch();
      // Holds each search's reply under its query, so the test can answer the two in either order.
      const held = new Map<string, ReturnType<typeof deferred<HttpReply>>>();
      transport.setHandler((request) => {
        if (pathOf(request) !== '/velto/v1/search/series')
          return jsonReply(200, { data: trending });
        const reply = deferred<HttpReply>();
        held.set(queryOf(request) ?? '', reply);
        return reply.promise;
      });
      await typeText('moon');
      fireEvent.changeText(input(), 'moons');
      await wait(300);
      // Both searches are under way before either is answered, which is what lets the answers
      // cross.
      expect(searches()).toEqual(['moon', 'moons']);

      // Neither body names its query, so the page can only tell them apart by the request each one
      // answers. The empty record is a valid answer with nothing found.
      const answers: Record<string, unknown> = { moon: { data: results.moon }, moons: {} };
      const shown: string[] = [];
      for (const q of order) {
        held.get(q)!.resolve(jsonReply(200, answers[q]));
        await wait(0);
        // Older first: the answer for "moon" leaves the spinner up, then the empty one gives "no
        // result". Newer first: "no result" appears at once and the late answer does not change
        // it.
        shown.push(seen());
      }
      // "moons" found nothing: the older answer's three series for "moon" never show.
      expect(shown).toEqual(
        order[0] === 'moon' ? ['spinner', 'no result'] : ['no result', 'no result'],
      );
    },
  );
});
