/*
 * Follows a maintenance announcement from the stats file to the page on screen. The pure parts
 * come first: whether an instant lies in the window, and how the window is written out.
 * `loadVeltoStats` then runs against a fake transport and a test store, showing which files reach
 * the `stats` slice and which are refused with the slice kept. Last, `checkMaintenanceDown` runs
 * with the routes drawn and must swap the navigation to the maintenance page and back. The loader
 * tests hold the clock at `NOW`, while the screen tests build their windows around the real time.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { VELTO_STATS_URL } from '../../services/config/buildConfig';
import { makeJwt } from '../../test/apiTestEnv';
import {
  connectionRefused,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { renderWithProviders, makeTestStore } from '../../test/render';
import { navigationRef } from '../../services/navigation/navigationRef';
import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../navigation/Routes';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { formatMaintenanceWindow } from './formatMaintenanceWindow';
import { isMaintenanceDown } from './isMaintenanceDown';
import { loadVeltoStats } from './loadVeltoStats';
import { checkMaintenanceDown } from './maintenanceCheck';
import { MAINTENANCE_DOWN, type MaintenanceWindow } from './statsSlice';

/**
 * `Date.UTC` counts months from 0, so this is 10 March 2024, 12:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 10, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();
/** A local date-time (the page shows local time). */
const local = (y: number, mo: number, d: number, h: number, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).toISOString();

describe('isMaintenanceDown', () => {
  // The rows sit a millisecond either side of the edges: the start belongs to the window and the
  // end does not, so at the very instant of `endAt` the maintenance is over.
  it.each<[string, unknown, boolean]>([
    ['no window', undefined, false],
    ['begins exactly now', { beginAt: iso(NOW), endAt: iso(NOW + 60_000) }, true],
    ['ends exactly now', { beginAt: iso(NOW - 60_000), endAt: iso(NOW) }, false],
    ['ends a millisecond from now', { beginAt: iso(NOW - 60_000), endAt: iso(NOW + 1) }, true],
    ['begins a millisecond from now', { beginAt: iso(NOW + 1), endAt: iso(NOW + 60_000) }, false],
    ['over', { beginAt: iso(NOW - 7_200_000), endAt: iso(NOW - 3_600_000) }, false],
  ])('%s: %s', (_case, down, expected) => {
    expect(isMaintenanceDown(down as MaintenanceWindow | undefined, NOW)).toBe(expected);
  });
});

describe('formatMaintenanceWindow', () => {
  // An end on the next day, under 24 hours on, gets 24 added to its hour: 22:00 to 02:00 gives 2 +
  // 24 = 26. From 10:30 to 10:15 is 23 hours 45 minutes, hence "34:15", although the end's clock
  // time is the earlier one. Exactly 24 hours already takes the full form.
  it.each([
    [
      'the same day',
      local(2024, 3, 9, 9, 5),
      local(2024, 3, 9, 10, 30),
      'Mar 09, 2024 09:05 - 10:30',
    ],
    ['past midnight', local(2024, 3, 9, 22), local(2024, 3, 10, 2), 'Mar 09, 2024 22:00 - 26:00'],
    [
      'past midnight, with minutes',
      local(2024, 3, 9, 23),
      local(2024, 3, 10, 1, 15),
      'Mar 09, 2024 23:00 - 25:15',
    ],
    [
      'past midnight to a later hour',
      local(2024, 3, 9, 10, 30),
      local(2024, 3, 10, 10, 15),
      'Mar 09, 2024 10:30 - 34:15',
    ],
    [
      'a whole day or more',
      local(2024, 3, 9, 10),
      local(2024, 3, 11, 12),
      'Mar 09, 2024 10:00 - Mar 11, 2024 12:00',
    ],
    [
      'exactly 24 hours',
      local(2024, 3, 9, 8),
      local(2024, 3, 10, 8),
      'Mar 09, 2024 08:00 - Mar 10, 2024 08:00',
    ],
  ])('%s', (_case, beginAt, endAt, line) => {
    expect(formatMaintenanceWindow({ beginAt, endAt })).toBe(line);
  });

  it('draws no line without a window', () => {
    expect(formatMaintenanceWindow(undefined)).toBe('');
  });
});

describe('loadVeltoStats', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    // The fixed clock makes the `t` in the request's address predictable and keeps the windows
    // built around `NOW` current.
    jest.useFakeTimers({ now: NOW });
    transport = installFakeTransport();
  });
  afterEach(() => {
    transport.uninstall();
    jest.useRealTimers();
  });

  it('asks for the file with the time as "t", without the reader\'s token, and keeps what it got', async () => {
    const file = { maintenance: { down: { beginAt: iso(NOW), endAt: iso(NOW + 1) } } };
    // Fields the app doesn't read are left out.
    transport.setHandler(() => jsonReply(200, { ...file, extra: 1 }));
    const { store } = makeTestStore();
    // A reader is signed in first, so that the empty headers expected below show the token being
    // left out rather than there being none to send.
    store.dispatch({
      type: 'vok/auth/LOGIN',
      payload: { data: { id: 1, token: makeJwt(NOW / 1000 + 3600) } },
    });

    await expect(store.dispatch(loadVeltoStats())).resolves.toEqual({ body: file });
    // The "?" holds as long as the configured address has no query of its own; `statsFileUrl`
    // would join with "&" otherwise.
    expect(transport.requests).toEqual([
      { method: 'GET', url: `${VELTO_STATS_URL}?t=${NOW}`, headers: {} },
    ]);
    expect(store.getState().stats).toEqual(file);
  });

  it('an error status resolves with an empty body and leaves the slice as it was', async () => {
    const { store } = makeTestStore();
    // These texts name no time. The action goes straight to the reducer, past the file check, and
    // only the object's identity matters here.
    const earlier = { maintenance: { down: { beginAt: 'a', endAt: 'b' } } };
    store.dispatch({ type: MAINTENANCE_DOWN, payload: earlier });
    transport.setHandler(() => jsonReply(500, { status: { code: 500 } }));
    await expect(store.dispatch(loadVeltoStats())).resolves.toEqual({ body: {} });
    // `toBe` compares identity, so even storing an equal copy would fail.
    expect(store.getState().stats).toBe(earlier);
  });

  // The first row fails in the request itself, the second when the text is parsed; the caller must
  // see a rejection in both.
  it.each([
    ['no answer', () => Promise.reject(connectionRefused())],
    ['a body that is not JSON', () => ({ status: 200, body: {}, text: '<html>', headers: {} })],
  ])('%s rejects, and the check counts it as no maintenance', async (_case, handler) => {
    transport.setHandler(handler);
    const { store } = makeTestStore();
    await expect(store.dispatch(loadVeltoStats())).rejects.toBeDefined();
    // The loader rejects but the check does not: it turns the failure into false, so a lost
    // connection never shows the maintenance page.
    await expect(checkMaintenanceDown(store.dispatch)).resolves.toBe(false);
    expect(store.getState().stats).toEqual({ maintenance: {} });
  });

  // Each file below would announce a window that is on now, were it read loosely.
  const begin = iso(NOW - 60_000);
  const end = iso(NOW + 60_000);
  // Both ends must be texts that name a time. Epoch zero is a readable date and is refused all the
  // same, so a zero start can't open a window that began long ago.
  it.each<[string, unknown]>([
    ['JSON that is not a record', null],
    ['a list', [{ maintenance: { down: { beginAt: begin, endAt: end } } }]],
    ['no maintenance record', { down: { beginAt: begin, endAt: end } }],
    ['a null maintenance record', { maintenance: null }],
    ['a maintenance text', { maintenance: 'down' }],
    ['a window that is a text', { maintenance: { down: `${begin}/${end}` } }],
    ['a window without its end', { maintenance: { down: { beginAt: begin } } }],
    ['a window without its start', { maintenance: { down: { endAt: end } } }],
    [
      'an end in ms, not a text',
      { maintenance: { down: { beginAt: begin, endAt: NOW + 60_000 } } },
    ],
    ['a start that names no time', { maintenance: { down: { beginAt: 'soon', endAt: end } } }],
    [
      "a start at the epoch's zero",
      { maintenance: { down: { beginAt: '1970-01-01T00:00:00.000Z', endAt: end } } },
    ],
  ])(
    'a file of another shape (%s) is refused: no maintenance, the slice kept',
    async (_case, file) => {
      const { store } = makeTestStore();
      // This window ended a millisecond before `NOW`, so the kept slice can't itself turn the
      // check's answer to true.
      const earlier = { maintenance: { down: { beginAt: iso(NOW - 2), endAt: iso(NOW - 1) } } };
      store.dispatch({ type: MAINTENANCE_DOWN, payload: earlier });
      transport.setHandler(() => jsonReply(200, file));

      // The name tells a refusal by shape from a failed request or unreadable JSON, which would
      // reject too.
      await expect(store.dispatch(loadVeltoStats())).rejects.toMatchObject({
        name: 'ReplyShapeFailure',
      });
      await expect(checkMaintenanceDown(store.dispatch)).resolves.toBe(false);
      expect(store.getState().stats).toBe(earlier);
    },
  );

  // 20:59 at +09:00 is 11:59 UTC, one minute before `NOW`, so the offset has to be honoured for
  // that window to count. A null window is read as no window.
  it.each<[string, unknown, boolean]>([
    ['no window', { maintenance: {} }, false],
    ['a null window', { maintenance: { down: null } }, false],
    ['a window on now', { maintenance: { down: { beginAt: begin, endAt: end } } }, true],
    [
      'a window on now, in another zone',
      { maintenance: { down: { beginAt: '2024-03-10T20:59:00+09:00', endAt: end } } },
      true,
    ],
  ])('a stats file with %s is read', async (_case, file, down) => {
    const { store } = makeTestStore();
    transport.setHandler(() => jsonReply(200, file));
    await expect(checkMaintenanceDown(store.dispatch)).resolves.toBe(down);
    // In these rows a window is present exactly when it is on, so `down` can stand for both
    // expectations.
    expect(store.getState().stats.maintenance.down !== undefined).toBe(down);
  });
});

describe('checkMaintenanceDown with the screens drawn', () => {
  let transport: FakeTransport;
  // The reply is built from this variable at each request, so a test changes the announcement by
  // assigning it, without replacing the handler.
  let window: unknown;
  beforeEach(() => {
    window = undefined;
    transport = installFakeTransport(() =>
      jsonReply(200, { maintenance: window ? { down: window } : {} }),
    );
  });
  afterEach(() => transport.uninstall());

  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // The first drawing of the navigator loads every module of the pages it shows; on a busy
  // machine that takes seconds, so these tests wait longer than the defaults.
  const SLOW_DRAW = { timeout: 10_000 };
  // Must exceed the waits inside a test together: the first test can wait 10 s for the Home page
  // and 10 s more for its content.
  const SLOW_TEST_MS = 30_000;

  // `step` sets how far the launch has come before drawing. Waiting for the Home page makes sure
  // that the navigator is mounted before a test navigates or runs the check.
  async function drawApp(step: number) {
    const rendered = renderWithProviders(<Routes />, { actions: [updateSplashState(step)] });
    await screen.findByTestId('HomePage', {}, SLOW_DRAW);
    return rendered;
  }

  it(
    'during a window: the maintenance page alone, safe area hidden, launch ended; after it: the tabs',
    async () => {
      const { store, getState } = await drawApp(SPLASH_STATE.INITIAL);
      // With a second page on the stack, a single root route afterwards proves that the stack was
      // replaced and not merely added to.
      await act(async () => navigationRef.navigate(ROUTE.SeriesHome, { seriesId: 101 }));
      // Set only now, after the drawing, so the app starts with no maintenance announced. The hour
      // ahead leaves ample room for slow drawing.
      window = { beginAt: iso(Date.now() - 60_000), endAt: iso(Date.now() + 3_600_000) };

      await act(async () => {
        await expect(checkMaintenanceDown(store.dispatch)).resolves.toBe(true);
      });
      expect(rootRoutes()).toEqual([ROUTE.MaintenanceDown]);
      expect(screen.getByTestId('MaintenanceDown')).toBeTruthy();
      expect(screen.getByText('Under Maintenance')).toBeTruthy();
      // Only the end of the line is matched, as the start depends on the real time. Two digits
      // also fit a window that crosses midnight: 23:30 plus an hour reads "24:30".
      expect(screen.getByTestId('maintenance-window').props.children).toMatch(/ - \d\d:\d\d$/);
      expect(getState().safearea.hide).toBe(true);
      // The launch began at INITIAL, and the maintenance page moves any lower step to STEP5 so
      // that the splash is not left waiting behind it.
      expect(getState().splash.state).toBe(SPLASH_STATE.STEP5);

      // A second return during the same window changes nothing.
      await act(async () => {
        await checkMaintenanceDown(store.dispatch);
      });
      expect(rootRoutes()).toEqual([ROUTE.MaintenanceDown]);

      // The next file carries no window, and the check then has to take the reader off the
      // maintenance page, which has no way out of its own.
      window = undefined;
      await act(async () => {
        await expect(checkMaintenanceDown(store.dispatch)).resolves.toBe(false);
      });
      expect(rootRoutes()).toEqual([ROUTE.BottomTab]);
      expect(await screen.findByTestId('home-content', {}, SLOW_DRAW)).toBeTruthy();
      // Leaving the maintenance page runs its focus cleanup, which shows the safe area again.
      expect(getState().safearea.hide).toBe(false);
    },
    SLOW_TEST_MS,
  );

  it(
    'outside any window nothing moves, on any page',
    async () => {
      const { store } = await drawApp(SPLASH_STATE.STEP5);
      await act(async () => navigationRef.navigate(ROUTE.SeriesHome, { seriesId: 101 }));
      await act(async () => {
        await expect(checkMaintenanceDown(store.dispatch)).resolves.toBe(false);
      });
      // The check's false also brought the tabs back in the test above; here no maintenance page
      // is open, so the reader's stack must stay untouched.
      expect(rootRoutes()).toEqual([ROUTE.BottomTab, ROUTE.SeriesHome]);
    },
    SLOW_TEST_MS,
  );
});
