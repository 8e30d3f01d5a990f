/*
 * Drives the episode viewer through the real routes and the global modals, with the network,
 * screen capture, back key and app state replaced by fakes. The cases navigate to an episode,
 * press or scroll, let fake time pass, and then judge the result by the route stack, the requests
 * the transport recorded and what is drawn. A few variables shared by the cases steer the fake
 * service; they are reset before each case, and the transport reads them on each request, so a
 * case can change the answers halfway through.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE } from '../../services/navigation/routeNames';
import { Routes } from '../../frame/navigation/Routes';
import { globalModalRegistry } from '../../frame/modals/globalModalRegistry';
import { withGlobalModal } from '../../ui/modal/withGlobalModal';
import { SPLASH_STATE, updateSplashState } from '../../services/app/splashSlice';
import { FAKE_LOGIN } from '../../services/account/authSlice';
import { navigate, navigationRef } from '../../services/navigation/navigationRef';
import { controlAppState } from '../../test/appState';
import {
  connectionRefused,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { renderWithProviders } from '../../test/render';
import { passTime } from '../../test/fakeClock';
import { Image } from '../../ui/image/Image';
import { installBackKeyFake } from '../../test/backKey';
import {
  installScreenCaptureFake,
  type ScreenCaptureFake,
} from '../../platform/screenCapture/fakeScreenCapture';

// The pictures' view is fetched on first use: here it is there from the start.
beforeAll(() => Image.preload());

const PICTURES = 5;
// A picture's height on the strip: the test screen is 750 wide, the pictures square.
const H = 750;
/**
 * The ids 51, 52 and 53 get the orders 1, 2 and 3. `episode` derives the same order as `id - 50`,
 * and the two must agree for Previous and Next to find their neighbours.
 */
const series = {
  id: 5,
  type: 10,
  data: { title: { en: 'Five Moons' } },
  episodes: [51, 52, 53].map((id, i) => ({ id, ord: i + 1, data: { title: `Part ${i + 1}` } })),
};
const related = { id: 9, data: { title: { en: 'Nine Suns' } } };
/**
 * Everything follows from the id: 52 becomes order 2, titled "Part 2", with picture ids 520 to
 * 524. Only ids above 50 give a sensible order.
 */
const episode = (id: number) => ({
  id,
  ord: id - 50,
  seriesId: 5,
  data: { title: `Part ${id - 50}` },
  cutImages: Array.from({ length: PICTURES }, (_, i) => ({
    id: id * 10 + i,
    downloadUrl: `http://img/${id}-${i}.png`,
    data: { width: 100, height: 100 },
  })),
  series: { id: 5, data: { title: { en: 'Five Moons' }, relatedSeriesList: [related] } },
});

/** Episodes the service fails to give. */
let failing: Set<number>;
/** Whether the series lets the reader take screenshots; whether its record can be loaded. */
let capturable: boolean;
let seriesLoads: boolean;
/** Episodes whose record comes without pictures. */
let pictureless: Set<number>;
let capture: ScreenCaptureFake;
let transport: FakeTransport;
// The flags get their defaults before the transport is installed: no episode fails, the series
// loads, screenshots are forbidden and pictures are present. A case that wants something else sets
// it before opening the viewer.
beforeEach(() => {
  jest.useFakeTimers();
  failing = new Set();
  capturable = false;
  seriesLoads = true;
  pictureless = new Set();
  capture = installScreenCaptureFake();
  transport = installFakeTransport((request) => {
    const path = new URL(request.url).pathname;
    // The pattern is anchored at both ends, so just the episode record itself matches, not a
    // longer path below it.
    const asked = /^\/front\/v1\/episodes\/(\d+)$/.exec(path);
    if (asked) {
      const id = Number(asked[1]);
      // A failure the service answers with, unlike the refused connection used for the series,
      // where no answer comes at all.
      if (failing.has(id)) return errorReply(500, 500);
      return jsonReply(200, {
        data: pictureless.has(id) ? { ...episode(id), cutImages: [] } : episode(id),
      });
    }
    if (path === '/front/v1/series/5' && !seriesLoads) throw connectionRefused();
    if (path === '/front/v1/series/5')
      return jsonReply(200, {
        data: { ...series, data: { ...series.data, enableToCapture: capturable } },
      });
    if (path === '/front/v1/series/9')
      return jsonReply(200, { data: { ...related, episodes: [] } });
    // Other requests, the reading-history saves among them, succeed with an empty record; they are
    // still kept in `transport.requests` for the cases to inspect.
    return jsonReply(200, { data: {} });
  });
});
afterEach(async () => {
  // Work still waiting on timers runs out first, while the fakes are in place; uninstalling them
  // earlier would let a late request or capture call miss them.
  await passTime(1000);
  capture.uninstall();
  transport.uninstall();
  jest.useRealTimers();
});

const Screens = withGlobalModal(Routes, globalModalRegistry);

/** Opens `episodeId` from its series list (not a continued reading: the bars show). */
async function open(episodeId: number, params: Record<string, unknown> = {}) {
  const view = renderWithProviders(<Screens />, {
    actions: [
      updateSplashState(SPLASH_STATE.STEP5),
      // An anonymous account: the reading history goes to the service under its id.
      { type: FAKE_LOGIN, payload: { data: { fakeId: 9 } } },
    ],
  });
  // The home page is awaited so that the navigator is mounted before `navigate` is called.
  await screen.findByTestId('HomePage');
  await act(async () => navigate(ROUTE.EpisodeViewer, { episodeId, ...params }));
  await screen.findByTestId('episode-viewer');
  await passTime(300);
  return view;
}

const title = () => screen.getByTestId('viewer-title');
/**
 * Ids in the order they were requested, repeats included, so an episode loaded twice shows up as a
 * longer list.
 */
const episodeLoads = () =>
  transport.requests
    .map((request) => /^\/front\/v1\/episodes\/(\d+)$/.exec(new URL(request.url).pathname))
    .filter((found) => found !== null)
    .map((found) => Number(found![1]));
/** The reading-history bodies the service received, in order. */
const historySaves = () =>
  transport.requests
    .filter((request) => new URL(request.url).pathname === '/tracking/v1/episodeViewHistories')
    .map((request) => (request.body as { data: { episodeId: number; scrollIndex: number } }).data);
/**
 * Looks through the whole stack rather than at the focused route, so it also finds the viewer when
 * another screen lies on top. Undefined when there is none.
 */
const viewerRoute = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === ROUTE.EpisodeViewer);

/** Scrolls the strip so that the top of the screen is at `y` (pictures are 750 high on the 750-wide test screen). */
function scrollStripTo(y: number) {
  fireEvent.scroll(screen.getByTestId('viewer-vertical'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: H * PICTURES + 1000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

describe('Previous and Next on the viewer’s bottom bar', () => {
  it.each([
    ['Previous', 'viewer-prev', 51, 'Part 1'],
    ['Next', 'viewer-next', 53, 'Part 3'],
  ])('%s opens that episode in place of this one', async (_label, button, opened, shown) => {
    await open(52);
    expect(title()).toHaveTextContent('Part 2');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await passTime(300);
    // One load each: the episode first opened, then the one the button asked for. Replacing the
    // screen must not fetch the new record a second time.
    expect(episodeLoads()).toEqual([52, opened]);
    expect(title()).toHaveTextContent(shown);
    // Replaced, not stacked: Back from it does not return to episode 52.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE.BottomTab,
      ROUTE.EpisodeViewer,
    ]);
    expect(viewerRoute()?.params).toMatchObject({ episodeId: opened, isContinue: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the first episode has no Previous', async () => {
    await open(51);
    expect(screen.queryByTestId('viewer-prev')).toBeNull();
    expect(screen.getByTestId('viewer-next')).toBeTruthy();
  });

  it.each([
    ['Previous', 'viewer-prev', 51],
    ['Next', 'viewer-next', 53],
  ])(
    'a %s the service fails to give: the dialog, the loading overlay gone, the episode still open',
    async (_label, button, asked) => {
      // Just the neighbour fails; episode 52 itself still loads, so there is an open episode to
      // stay on.
      failing.add(asked);
      await open(52);
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await passTime(300);
      expect(await screen.findByText('Couldn’t load')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(title()).toHaveTextContent('Part 2');
      expect(viewerRoute()?.params).toMatchObject({ episodeId: 52 });
      // It can be tried again once the service answers.
      failing.clear();
      // The dialog is closed before the second press, and the overlay was already gone, so this
      // press shows that the failed attempt left the button working.
      await act(async () => fireEvent.press(screen.getByText('Close')));
      await passTime(300);
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await passTime(300);
      expect(viewerRoute()?.params).toMatchObject({ episodeId: asked });
    },
  );
});

describe('the place while the viewer is open', () => {
  it('going to the background saves the picture the reader reached', async () => {
    // Taken before rendering, so the viewer is mounted while the app state is under the case's
    // control.
    const appState = controlAppState();
    try {
      await open(52);
      // The opening at the start is saved at once.
      expect(historySaves()).toEqual([expect.objectContaining({ episodeId: 52, scrollIndex: 0 })]);
      // 2 × 750 + 10 = 1510, which is 10 into the third picture (1500 to 2250), hence index 2 in
      // the save below.
      act(() => scrollStripTo(H * 2 + 10));
      await passTime(300);
      // Counted after the scroll has settled, so the slices below hold just what going to the
      // background added.
      const before = historySaves().length;
      await act(async () => appState.change('background'));
      await passTime(300);
      expect(historySaves().slice(before)).toEqual([
        expect.objectContaining({ episodeId: 52, scrollIndex: 2 }),
      ]);
      // Back in front, nothing changed: no second save.
      await act(async () => appState.change('active'));
      await act(async () => appState.change('background'));
      await passTime(300);
      // Still the one save from the first time, although the app went to the background twice.
      expect(historySaves().slice(before)).toHaveLength(1);
    } finally {
      appState.restore();
      jest.restoreAllMocks();
    }
  });

  it('a related series opened from the end panel: Back returns to the episode at the same place', async () => {
    // Opened at index 1 on purpose: the opening itself then has no reason to save index 0, and the
    // last check can treat such a save as a lost place.
    await open(53, { scrollIndex: 1, scrollPercentage: 25 });
    // 3 × 750 + 20 = 2270, which is 20 into the fourth picture, index 3.
    act(() => scrollStripTo(H * 3 + 20));
    await passTime(300);
    await act(async () => fireEvent.press(screen.getByTestId('related-series-9')));
    await passTime(500);
    // The series page is stacked on the viewer, not put in its place, so Back has an episode to
    // return to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE.BottomTab,
      ROUTE.EpisodeViewer,
      ROUTE.SeriesHome,
    ]);
    // The place is read from the route's params: the viewer has to write it there on leaving, over
    // the index 1 and 25 it was opened with.
    const place = viewerRoute()?.params as { scrollIndex: number; scrollPercentage: number };
    expect(place).toMatchObject({ episodeId: 53, scrollIndex: 3 });
    // The percentage is measured to the top of the last picture, so the divisor is four heights,
    // not five: 2270 / 3000 gives about 75.67.
    expect(place.scrollPercentage).toBeCloseTo(((H * 3 + 20) / (H * 4)) * 100, 5);

    await act(async () => navigationRef.goBack());
    await passTime(500);
    expect(title()).toHaveTextContent('Part 3');
    // Reopened where the reader was: no save of the start over that place.
    expect(historySaves().filter((saved) => saved.scrollIndex === 0)).toEqual([]);
  });
});

describe('around the reading', () => {
  it('the back key leaves for the series page, and goes no further', async () => {
    const backKey = installBackKeyFake();
    try {
      await open(52);
      let consumed = false;
      await act(async () => {
        // The fake returns whether a handler consumed the key. The value is carried out of `act`
        // in a variable and checked once the navigation has settled.
        consumed = backKey.press();
      });
      await passTime(500);
      expect(consumed).toBe(true);
      // The viewer is gone from the stack and the series page stands in its place.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ROUTE.BottomTab,
        ROUTE.SeriesHome,
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ seriesId: 5 });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['a series that forbids screenshots blocks them while it is open', false, 'block'],
    ['a series that allows them leaves them allowed', true, 'allow'],
  ])('%s', async (_case, allowed, whileOpen) => {
    // Has to be set before opening, because the series record carries it to the viewer.
    capturable = allowed;
    await open(52);
    // The last call alone counts: it is the state the screen is left in, whatever calls came
    // before it.
    expect(capture.calls.at(-1)).toBe(whileOpen);
    await act(async () => navigationRef.goBack());
    await passTime(500);
    // Left: allowed again.
    expect(capture.calls.at(-1)).toBe('allow');
  });
});

describe('an episode that opens without all it needs', () => {
  // Unlike `open`, this does not wait for the viewer, since these cases expect it to be absent,
  // and it signs nobody in.
  async function openFromLink(episodeId: number) {
    renderWithProviders(<Screens />, { actions: [updateSplashState(SPLASH_STATE.STEP5)] });
    await screen.findByTestId('HomePage');
    await act(async () => navigate(ROUTE.EpisodeViewer, { episodeId }));
    await passTime(1000);
  }

  it('its series can’t be loaded: the offline notice, whose Try again loads the series and opens the episode', async () => {
    seriesLoads = false;
    await openFromLink(52);
    expect(screen.getByTestId('offline-block')).toBeTruthy();
    expect(screen.queryByTestId('episode-viewer')).toBeNull();
    // The transport looks at the flag on each request, so the press below gets the series without
    // a new render.
    seriesLoads = true;
    await act(async () => fireEvent.press(screen.getByTestId('offline-block-try-again')));
    await passTime(1000);
    expect(screen.getByTestId('episode-viewer')).toBeTruthy();
    expect(title()).toHaveTextContent('Part 2');
  });

  it('a comic episode without pictures: “Couldn’t load” without a retry', async () => {
    // The record arrives with an empty picture list, so this is a successful load with nothing to
    // show, not a failed request.
    pictureless.add(52);
    await openFromLink(52);
    expect(screen.getByTestId('empty-viewer-notice')).toHaveTextContent('Couldn’t load');
    expect(screen.queryByTestId('empty-viewer-try-again')).toBeNull();
    expect(screen.queryByTestId('episode-viewer')).toBeNull();
  });
});
