/*
 * Checks the card text helpers on their own, then the whole page against fake transport, analytics
 * and push. The page tests share one pattern: the fixtures in `list` and `failPaths` decide what
 * the fake service answers, renderComing mounts the page in a real navigator and waits for the
 * first card, and the assertions read the requests sent, the events logged or the bells shown. The
 * gesture handler's Jest setup is imported first so that its native module is mocked before the
 * navigation library loads it.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  installAnalyticsFake,
  type AnalyticsFake,
} from '../../../platform/analytics/fakeAnalytics';
import { installPushFake, type PushFake } from '../../../platform/push/fakePush';
import { ActionAuth, type AuthData } from '../../../services/account/authSlice';
import { makeJwt } from '../../../test/apiTestEnv';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../../test/fakeTransport';
import type { HttpRequest } from '../../../services/api/transport';
import type { Series } from '../../../services/domain';
import { addAppEventListener } from '../../../services/events/appEvents';
import { loggedEventFields } from '../../../test/analyticsEvents';
import { passTime } from '../../../test/fakeClock';
import { renderWithProviders } from '../../../test/render';
import { RouteNamePage } from '../../../test/RouteNamePage';
import {
  comingDateLine,
  comingPrologue,
  comingSeasonLine,
  comingTagLine,
  comingTitle,
} from '../comingSoonFormat';
import { unit } from '../../../ui/units';
import { ComingSoonPage } from './ComingSoonPage';

/**
 * Each tag's name is its index repeated to the wanted length, so tags(5, 6) gives "00000" and
 * "111111" and a dropped or reordered tag shows in the text.
 */
const tags = (...lengths: number[]) =>
  lengths.map((n, i) => ({ name: { en: String(i).repeat(n) } }));
const coming = (id: number, extra: Partial<Series> = {}): Series => ({
  id,
  openAt: '2030-10-08T15:00:00Z',
  data: { title: { en: `Coming ${id}` }, tags: tags(5, 6) },
  ...extra,
});

describe('coming soon card texts', () => {
  it.each([
    ['6, 15, 10, 5: all taken, three shown', [6, 15, 10, 5], 3],
    ['6, 15, 10, 15: stops at the fourth, three shown', [6, 15, 10, 15], 3],
    ['a first tag of 46 characters: none', [46], 0],
    ['45 characters exactly', [45], 1],
  ])('tag line, %s', (_label, lengths, shown) => {
    // An empty line is counted as 0 by hand, because splitting an empty string still gives one
    // part. In the second case the first three tags hold 31 characters and the fourth would bring
    // them to 46, the same length that leaves a lone first tag out, while 45 still fits.
    const line = comingTagLine({ id: 1, data: { tags: tags(...lengths) } });
    expect(line === '' ? 0 : line.split(' · ').length).toBe(shown);
  });

  it.each([
    [
      'the coming-soon time first',
      {
        openAt: '2030-01-01T12:00:00Z',
        derived: { comingSoonSchedule1: { openAt: '2030-10-08T12:00:00Z' } },
      },
      'Tue, Oct 08',
    ],
    ['else openAt', { openAt: '2030-10-08T12:00:00Z' }, 'Tue, Oct 08'],
    ['neither: no date line (not today)', {}, undefined],
    ['an unreadable date: none', { openAt: 'soon' }, undefined],
  ])('date line, %s', (_label, fields, expected) => {
    // The times are noon UTC, which is 8 October in nearly every time zone, so the expected text
    // hardly depends on where the tests run.
    expect(comingDateLine({ id: 1, ...fields })).toBe(expected);
  });

  it.each([
    [
      'the service line with a colour',
      { derived: { comingSoonSchedule2: { text: 'Fri', color: '#0f0' } } },
      { text: 'Fri', color: '#0f0' },
    ],
    [
      'without a colour it gives way to the season text',
      { derived: { comingSoonSchedule2: { text: 'Fri' } }, data: { seasonText: 'Season 2' } },
      { text: 'Season 2', color: '#FF1818' },
    ],
    ['nothing', {}, undefined],
  ])('season line, %s', (_label, fields, expected) => {
    // The service line counts only with both text and colour. Without the colour its text is
    // dropped as well, and the season text appears in a fixed red.
    expect(comingSeasonLine({ id: 1, ...fields } as Series)).toEqual(expected);
  });

  it.each([
    ['one untitled episode 1', [{ id: 901, ord: 1 }], { episodeId: 901, name: 'EPISODE 1' }],
    [
      'one titled episode 1',
      [{ id: 902, ord: 1, data: { title: 'Prologue' } }],
      { episodeId: 902, name: 'PROLOGUE' },
    ],
    ['one episode 2', [{ id: 903, ord: 2 }], undefined],
    [
      'two episodes',
      [
        { id: 1, ord: 1 },
        { id: 2, ord: 2 },
      ],
      undefined,
    ],
  ])('first-episode button, %s', (_label, episodes, expected) => {
    // The button needs exactly one episode, and that one must have ord 1. Its label is the title
    // in capitals, or EPISODE 1 when there is no title.
    expect(comingPrologue({ id: 1, episodes })).toEqual(expected);
  });

  it('a missing title is none (the card shows the translated fallback)', () => {
    expect(comingTitle({ id: 1, data: { title: { en: '' } } })).toBeUndefined();
  });
});

let transport: FakeTransport;
let analytics: AnalyticsFake;
let list: Series[];
let failPaths: Set<string>;
let push: PushFake;
/**
 * Drops host and query, so the comparisons below hold whatever parameters a request carries.
 */
const pathOf = (r: HttpRequest) => new URL(r.url).pathname;
const sent = () => transport.requests.map((r) => `${r.method} ${pathOf(r)}`);
const comingLoads = () => sent().filter((line) => line === 'GET /velto/v1/cms/comings').length;

beforeEach(() => {
  jest.useFakeTimers();
  failPaths = new Set();
  list = [
    coming(131, { my: { notification: { id: 77 } } }),
    coming(132, { data: { title: { en: '' }, tags: tags(6, 15, 10, 5) } }),
  ];
  analytics = installAnalyticsFake();
  // The device allows notifications: a bell turns on and off without a prompt.
  push = installPushFake();
  push.setStatus('authorized');
  // Both failPaths and list are read when a request arrives, so a test can change either after the
  // page is drawn and the next request sees it. Failures are matched first and by prefix, which
  // lets them override the normal replies. The group lookup answers with id 5, the number that
  // later appears in the paths for adding and removing entries.
  transport = installFakeTransport((request) => {
    const path = pathOf(request);
    if ([...failPaths].some((prefix) => path.startsWith(prefix))) return errorReply(500, 500);
    if (path === '/velto/v1/cms/comings') return jsonReply(200, { data: list });
    if (path.startsWith('/velto/v1/favoriteGroups/users/'))
      return jsonReply(200, { data: { id: 5, key: 'NOTIFICATION' } });
    if (path.endsWith('/favoriteSeries'))
      return jsonReply(200, { data: [], pagination: { total: 0 } });
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Lets work that is already due finish while the fakes are still in place; after uninstalling, a
  // late request would no longer meet the fake transport. Real timers come back last.
  await passTime(0);
  transport.uninstall();
  analytics.uninstall();
  push.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Stack = createStackNavigator();
async function renderComing(signedIn: boolean | AuthData) {
  // True stands for an ordinary account, a record is used as given, and false dispatches no
  // sign-in at all.
  const account =
    signedIn === true ? { id: 1001, token: makeJwt(4_000_000_000) } : signedIn || undefined;
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ComingSoon" component={ComingSoonPage} />
        <Stack.Screen name="SeriesHome" component={RouteNamePage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { actions: account ? [ActionAuth(account)] : [] },
  );
  // Waits for card 131, so a test that replaces the list before rendering must keep that series in
  // it.
  await screen.findByTestId('coming-card-131');
  await passTime(0);
  return rendered;
}

describe('the Coming soon page', () => {
  describe('one reading of "signed in": the reload at sign-in and the bell agree', () => {
    const anonymous = { fakeId: 9, token: makeJwt(4_000_000_000) };
    it.each<[string, number, 'the sign-in sheet' | 'its bell on', boolean | AuthData]>([
      ['signed out', 1, 'the sign-in sheet', false],
      ['an empty id', 1, 'the sign-in sheet', { ...anonymous, id: '' }],
      // The record's type has no null id; a stored root the reply checks never saw may.
      ['a null id', 1, 'the sign-in sheet', { ...anonymous, id: null } as unknown as AuthData],
      ['an anonymous account only', 1, 'the sign-in sheet', anonymous],
      ['signed in', 2, 'its bell on', true],
    ])(
      '%s: a first visit sends %i list request(s); a bell tap shows %s',
      async (_label, loads, tapped, account) => {
        const sheets: unknown[] = [];
        const stop = addAppEventListener('showLoginSlideEvent', (request) => sheets.push(request));
        await renderComing(account);
        // Counted before the tap, because a bell change can load the list again and would blur the
        // number for the first visit.
        expect(comingLoads()).toBe(loads);
        fireEvent.press(screen.getAllByTestId('coming-bell-off')[0]);
        await passTime(10);
        stop();
        // Card 131 starts with its bell on and 132 with its bell off, so two lit bells mean the
        // tap worked; one would mean that nothing changed.
        const bellsOn = screen.queryAllByTestId('coming-bell-on').length;
        expect(
          sheets.length > 0 ? 'the sign-in sheet' : bellsOn === 2 ? 'its bell on' : 'nothing',
        ).toBe(tapped);
      },
    );
  });

  it('shows the fallback title and the tag line of the first three tags', async () => {
    await renderComing(false);
    expect(screen.getByText('Title Unknown')).toBeTruthy();
    expect(screen.getByTestId('coming-tags-132')).toHaveTextContent(
      ['000000', '1'.repeat(15), '2'.repeat(10)].join(' · '),
    );
  });

  it('draws the card title (short or long), the counter and the first-episode label in the bold face', async () => {
    // The first title has 10 characters and the second 28, which puts one on each side of the
    // change in font size. The two pictures give the counter 1/2, and the lone episode 1 gives the
    // button label.
    list = [
      coming(131),
      coming(133, {
        data: { title: { en: 'A Title Longer Than Nineteen' }, tags: [] },
        cardNews: { data: { items: [{ downloadUrl: 'a.png' }, { downloadUrl: 'b.png' }] } },
        episodes: [{ id: 9, ord: 1, data: { title: 'Prologue' } }],
      }),
    ];
    await renderComing(false);
    const bold = { fontFamily: 'Poppins-SemiBold', fontWeight: '600' };
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Coming 131')).toMatchObject({ ...bold, fontSize: unit(22) });
    expect(styleOf('A Title Longer Than Nineteen')).toMatchObject({ ...bold, fontSize: unit(20) });
    expect(styleOf('1/2')).toMatchObject(bold);
    expect(styleOf('GO TO PROLOGUE')).toMatchObject(bold);
  });

  it('a signed-out reader’s bell asks for sign-in and stays off', async () => {
    const requests: unknown[] = [];
    const stop = addAppEventListener('showLoginSlideEvent', (request) => requests.push(request));
    await renderComing(false);
    // The listener is removed right after the press with no time passed, so the sign-in event must
    // be sent during the press itself.
    fireEvent.press(screen.getAllByTestId('coming-bell-off')[0]);
    stop();
    expect(requests).toEqual([{ type: 40 }]);
    expect(sent().some((line) => line.includes('favoriteSeries'))).toBe(false);
  });

  it('turning a bell off removes the reader’s entry by its id, then reloads', async () => {
    await renderComing(true);
    // Taken after the first visit, which loads the list twice for a signed-in reader, so the
    // difference of one belongs to the bell alone.
    const before = comingLoads();
    fireEvent.press(screen.getByTestId('coming-bell-on'));
    await passTime(10);
    // The 5 is the group's id from the lookup, and 77 is the entry id that came with series 131,
    // not the series id.
    expect(sent()).toContain('DELETE /velto/v1/favoriteGroups/5/favoriteSeries/77');
    expect(comingLoads()).toBe(before + 1);
  });

  it('the first bell on stores the review date and asks for a review, then adds the series', async () => {
    const { store } = await renderComing(true);
    fireEvent.press(screen.getAllByTestId('coming-bell-off')[0]);
    await passTime(10);
    expect(typeof store.getState().setting.inAppReviewDate).toBe('number');
    const post = transport.requests.find(
      (r) => r.method === 'POST' && pathOf(r).endsWith('/favoriteSeries'),
    );
    // Only 132 starts with its bell off, so the first match is its bell and the body must name
    // that series.
    expect(post?.body).toEqual({ seriesId: 132 });
  });

  it('a failed bell change flips the bell back and says so', async () => {
    const toasts: unknown[] = [];
    const stop = addAppEventListener('showToastEvent', (toast) => toasts.push(toast));
    await renderComing(true);
    // Set only after the page has loaded. The prefix covers the DELETE under group 5 but not the
    // lookup under favoriteGroups/users, so the removal is what fails.
    failPaths.add('/velto/v1/favoriteGroups/5');
    fireEvent.press(screen.getByTestId('coming-bell-on'));
    await passTime(10);
    stop();
    expect(screen.getByTestId('coming-bell-on')).toBeTruthy();
    // The order shows that the bell announces the change before the reply arrives and reports the
    // failure afterwards.
    expect(toasts.map((toast) => (toast as { text: string }).text)).toEqual([
      't_notification_turned_off',
      't_couldn_t_change_the_notification',
    ]);
  });

  it('after a reload in a new order, each card opens its own series at its new place and its bell turns off its own entry', async () => {
    await renderComing(true);
    // The reload after the bell change brings the cards back in another order, 132 with its bell on.
    list = [coming(132, { my: { notification: { id: 88 } } }), coming(131)];
    // Only 131's bell is on at this point, so this removes entry 77; the reload that follows picks
    // up the new list.
    fireEvent.press(screen.getByTestId('coming-bell-on'));
    await passTime(10);
    const cards = screen
      .getAllByTestId(/^coming-card-\d+$/)
      .map((card) => String(card.props.testID).replace('coming-card-', ''));
    expect(cards).toEqual(['132', '131']);

    // A lookup for a single match throws if there are two, so this also proves that 132's bell is
    // now the only one on. Pressing it must remove entry 88.
    fireEvent.press(screen.getByTestId('coming-bell-on'));
    await passTime(10);
    await act(async () => fireEvent.press(screen.getByTestId('coming-title-131')));
    const opened = loggedEventFields(analytics).filter(([name]) => name === 'select_content');
    // Series 131 is now second, so its position is reported as 2; a card still holding its old
    // index would send 1.
    expect(opened.map(([, fields]) => [fields.series_id, fields.series_ord])).toEqual([[131, 2]]);
    expect(sent().filter((line) => line.startsWith('DELETE'))).toEqual([
      'DELETE /velto/v1/favoriteGroups/5/favoriteSeries/77',
      'DELETE /velto/v1/favoriteGroups/5/favoriteSeries/88',
    ]);
  });

  it('reports each list position once, also after a reload puts another series there', async () => {
    await renderComing(false);
    // The test renderer does no layout, so the list never finds rows visible by itself. The
    // handler is called directly, which also skips the visible share and viewing time set on the
    // page.
    const seen = (index: number, series: Series) =>
      act(() => {
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: [{ index, isViewable: true, item: series, key: String(series.id) }],
          changed: [],
        });
      });
    seen(0, list[0]);
    seen(0, list[0]);
    seen(1, list[1]);
    // Another series at a position already reported adds no event, so the record goes by position
    // and not by series: four calls, two events.
    seen(0, coming(140));
    const impressions = loggedEventFields(analytics).filter(([name]) => name === 'view_content');
    expect(impressions.map(([, fields]) => [fields.series_ord, fields.series_id])).toEqual([
      [1, 131],
      [2, 132],
    ]);
  });
});
