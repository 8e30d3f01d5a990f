/*
 * Tests the novel reader from the outside: the file's fetch, the text, taps, settings, scroll
 * place and failures. renderNovel draws the viewer with mock callbacks, and draw also waits until
 * the text page is there; tests of loading and failure use renderNovel, since that page does not
 * come up for them at first. Fetch, analytics and the clock are replaced before each test and put
 * back after it. The rules for the kept place are first checked as plain arithmetic on
 * placeAfterLayout, then through the list.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { requestThenAction } from '../../services/api';
import { loadEpisode } from '../../services/episode/episodeActions';
import type { Episode } from '../../services/domain';
import { ActionSettings } from '../../services/settings/settingSlice';
import { loggedEventFields } from '../../test/analyticsEvents';
import { makeApiEnv } from '../../test/apiTestEnv';
import { installFakeTransport, jsonReply } from '../../test/fakeTransport';
import { deferred } from '../../test/deferred';
import { passTime } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/render';
import { WINDOW_HEIGHT, unit } from '../../ui/units';
import type { NovelTracker } from '../viewerTypes';
import { placeAfterLayout } from './novelPlace';
import { NovelViewer } from './NovelViewer';

const FILE_URL = 'http://files.test/novels/901.html';
const FILE = `<html><body><div class=WordSection1>
<h1 align=center>Episode 3: The bridge</h1>
<p class=MsoNormal>The rain had not stopped for three days.</p>
</div></body></html>`;

/**
 * The empty title makes the bars fall back to the episode's number, which the title check below
 * relies on.
 */
const episode: Episode = {
  id: 901,
  ord: 3,
  seriesId: 9,
  data: { title: '' },
  html: { novel: { downloadUrl: FILE_URL } },
};

/**
 * A stand-alone tracker whose onScroll writes the percentage back into the same object, because
 * the viewer reads that field again later. A start above 0 makes the viewer treat the reading as
 * resumed.
 */
function tracker(scrollPercentage = 0) {
  const made = {
    height: 0,
    scrollPercentage,
    onShown: jest.fn(),
    onScroll: jest.fn((p: unknown) => {
      made.scrollPercentage = Number(p);
    }),
    onUnmount: jest.fn(async () => undefined),
  };
  // Checks the shape against NovelTracker but keeps the mock types, so the tests can still assert
  // on onShown and onScroll.
  return made satisfies NovelTracker;
}

let analytics: AnalyticsFake;
let fetchMock: jest.SpyInstance;
/**
 * Builds a new Response for each call, since a response body can be read only once and a retry or
 * a second viewer fetches again.
 */
const answer = (status: number, body: string) => async () => new Response(body, { status });
beforeEach(() => {
  jest.useFakeTimers();
  analytics = installAnalyticsFake();
  // The default answer is the good file. A test that queues a single other answer with
  // mockImplementationOnce therefore gets this one on the next fetch.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(answer(200, FILE));
});
afterEach(() => {
  analytics.uninstall();
  fetchMock.mockRestore();
  jest.useRealTimers();
});

/** The viewer of `episode` with its callbacks, as the frame draws it. */
function renderNovel({
  scrollTracker = tracker(),
  isOpenOverlay = false,
  actions = [] as { type: string }[],
} = {}) {
  // The mocks record calls but do not change isOpenOverlay, which keeps its first value for the
  // whole test. The tests therefore count requests to flip or close, not bars that really moved.
  const callbacks = {
    onCloseOverlay: jest.fn(),
    onFlipOverlay: jest.fn(),
    onGoBack: jest.fn(),
    onNextEpisode: jest.fn(),
  };
  const view = renderWithProviders(
    <NovelViewer
      {...callbacks}
      episode={episode}
      hasNextEpisode
      isOpenOverlay={isOpenOverlay}
      renderFooterMenu={() => null}
      renderNextEpisode={null}
      scrollTracker={scrollTracker}
    />,
    { actions },
  );
  return { ...view, ...callbacks, scrollTracker };
}

/** The viewer with its text shown. */
async function draw(options: Parameters<typeof renderNovel>[0] = {}) {
  const drawn = renderNovel(options);
  await screen.findByTestId('novel-viewer', {}, { timeout: 5000 });
  return drawn;
}

/** Past the 250 ms in which a second tap on the same control is dropped. */
const pastDebounce = () => passTime(300);
/**
 * Reads the panel's touch state, which follows isOpen at once, so no test has to wait for the
 * slide to end.
 */
const isPanelOpen = () => screen.getByTestId('novel-setting-panel').props.pointerEvents === 'auto';
/**
 * The raw stored value: undefined until a choice is made, even though the viewer already draws
 * with defaults.
 */
const stored = (getState: () => { setting: Record<string, unknown> }) =>
  getState().setting.novelViewSetting;

describe('where the text stands after a new layout', () => {
  // Columns: old and new scrollable height, percentage read, expected offset, expected percentage.
  // First row: 25% of 20,000 is 5,000; the 180 above the text stays fixed and the rest grows by
  // 1.5, so 180 + 4,820 × 1.5 = 7,410, which is 24.7% of 30,000. Second row: 0.5% is 100, less
  // than 180, so the offset stays and becomes 100 / 30,000, a third of a percent. Third row: no
  // old height, so 40% of 30,000 is 12,000.
  it.each([
    // A size change on a 375-point window: medium to large at 5,000 of 20,000.
    ['past the space above the text, it moves with the text', 20_000, 30_000, 25, 7_410, 24.7],
    ['inside the space above the text, the offset stays', 20_000, 30_000, 0.5, undefined, 1 / 3],
    ['the first layout of a resumed reading goes to its depth', 0, 30_000, 40, 12_000, 40],
  ])('%s', (_case, oldHeight, height, percentage, scrollTo, kept) => {
    const place = placeAfterLayout(oldHeight, height, percentage, 180);
    expect(place?.scrollTo).toBe(scrollTo);
    // Compared with a tolerance, since values such as a third of a percent are not exact in
    // floating point.
    expect(place?.percentage).toBeCloseTo(kept, 10);
  });

  // At 0% there is no place to keep, and a negative height means the content is shorter than the
  // window and cannot scroll. Both give null.
  it.each([
    ['at the top', 20_000, 30_000, 0],
    ['a text shorter than the window', 20_000, -200, 30],
  ])('nothing moves %s', (_case, oldHeight, height, percentage) => {
    expect(placeAfterLayout(oldHeight, height, percentage, 180)).toBeNull();
  });

  it('the viewer restores a resumed reading once, then keeps the place, reporting no reading', async () => {
    // Spied on the prototype, because the viewer holds the list in a private ref; it is restored
    // at the end of the test.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { scrollTracker } = await draw({ scrollTracker: tracker(40) });
    const list = screen.getByTestId('novel-list');
    fireEvent(list, 'contentSizeChange', 375, WINDOW_HEIGHT + 2_000);
    // The tracker's height is the scrollable part, content less window. 40% of 2,000 gives the
    // offset of 800 below.
    expect(scrollTracker.height).toBe(2_000);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 800, animated: false });
    // A larger size: 800 is past the space above the text and moves with it.
    fireEvent(list, 'contentSizeChange', 375, WINDOW_HEIGHT + 3_000);
    // The same rule with the space above the text in scaled units. If unit(180) were 180, this
    // would be 180 + 620 × 1.5 = 1,110, or 37% of 3,000.
    const moved = unit(180) + ((800 - unit(180)) * 3_000) / 2_000;
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: moved, animated: false });
    expect(scrollTracker.scrollPercentage).toBeCloseTo((moved / 3_000) * 100, 10);
    // The percentage above was corrected directly on the tracker. Moves that only keep the place
    // must not count as reading, so onScroll stays silent until the real scroll below.
    expect(scrollTracker.onScroll).not.toHaveBeenCalled();

    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 1_500 },
        contentSize: { height: WINDOW_HEIGHT + 3_000, width: 375 },
        layoutMeasurement: { height: WINDOW_HEIGHT, width: 375 },
      },
    });
    // 1,500 of the 3,000 scrollable points. It is reported at once because a resumed reading is
    // drawn whole from the start.
    expect(scrollTracker.onScroll).toHaveBeenLastCalledWith(50);
    scrollTo.mockRestore();
  });
});

describe('the novel viewer', () => {
  it('fetches the file once, shows its text and reports it shown; Back leaves', async () => {
    const { scrollTracker, onGoBack } = await draw({ isOpenOverlay: true });
    expect(screen.getByText('Episode 3: The bridge')).toBeTruthy();
    expect(screen.getByText('The rain had not stopped for three days.')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(FILE_URL);
    expect(scrollTracker.onShown).toHaveBeenCalledTimes(1);
    // The bars' title is the episode's own, else "Episode" and its number.
    expect(screen.getByTestId('viewer-title').props.children).toBe('Episode 3');
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(loggedEventFields(analytics)).toEqual([['btn_back', {}]]);
  });

  it('reads the file asked for as the episode’s record came, and asks again for a later viewer', async () => {
    // The episode's record is answered by this transport, so fetchMock counts requests for the
    // novel file alone.
    const transport = installFakeTransport(() => jsonReply(200, { data: episode }));
    try {
      const { dispatch, getState } = makeApiEnv();
      await requestThenAction(loadEpisode)(901)(dispatch, getState);
      // Asked for with the record, before any viewer is drawn.
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([FILE_URL]);

      const first = await draw();
      expect(screen.getByText('The rain had not stopped for three days.')).toBeTruthy();
      // Still one request: the viewer took the file that was fetched along with the record.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // Unmounted so that the next viewer is the one the test IDs find.
      first.unmount();

      // The file fetched ahead is given once: the next viewer asks for it itself.
      await draw();
      expect(fetchMock).toHaveBeenCalledTimes(2);
    } finally {
      transport.uninstall();
    }
  });

  // The closing calls add up to three: one for each of the two openings of the panel and one for
  // the drag. The tap that closes the panel adds none.
  it('taps: the text flips the bars, the settings button opens the panel, the next tap only closes it', async () => {
    const { onFlipOverlay, onCloseOverlay } = await draw({ isOpenOverlay: true });
    const area = screen.getByTestId('novel-text-area');
    fireEvent.press(area);
    expect(onFlipOverlay).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('novel-setting-button'));
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
    // The tap on the text left no event of its own.
    expect(loggedEventFields(analytics)).toEqual([['button', { type: 'novel_setting' }]]);
    expect(isPanelOpen()).toBe(true);

    fireEvent.press(area);
    // Still one flip: with the panel open, a tap is used up by closing it.
    expect(onFlipOverlay).toHaveBeenCalledTimes(1);
    expect(isPanelOpen()).toBe(false);

    // A drag closes the panel and the bars.
    await pastDebounce();
    // The settings button was pressed a moment ago; without this wait the second press would be
    // dropped and the panel would stay closed.
    fireEvent.press(screen.getByTestId('novel-setting-button'));
    expect(isPanelOpen()).toBe(true);
    fireEvent(screen.getByTestId('novel-list'), 'scrollBeginDrag');
    expect(onCloseOverlay).toHaveBeenCalledTimes(3);
    expect(isPanelOpen()).toBe(false);
  });

  it('the panel stores theme and size whole; the active choice does nothing', async () => {
    const { getState } = await draw();
    // Nothing stored: dark and medium.
    expect(stored(getState)).toBeUndefined();
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('novel-page').props.style).backgroundColor;
    // This is #121212, the background of dark type B.
    expect(background()).toBe('rgba(18, 18, 18, 1)');

    fireEvent.press(screen.getByTestId('novel-setting-button'));
    fireEvent.press(screen.getByTestId('novel-theme-dark'));
    fireEvent.press(screen.getByTestId('novel-size-medium'));
    expect(stored(getState)).toBeUndefined();
    // The two taps on active choices logged nothing; the one event comes from opening the panel.
    expect(loggedEventFields(analytics)).toEqual([['button', { type: 'novel_setting' }]]);

    fireEvent.press(screen.getByTestId('novel-theme-white'));
    // Pressed after the theme tap has re-rendered the panel, so the spread there starts from the
    // white setting and both choices survive.
    fireEvent.press(screen.getByTestId('novel-size-large'));
    // The background turns white within half a second.
    await passTime(700);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    // The dark type was not chosen here; it is stored because the setting is written whole,
    // defaults included.
    expect(stored(getState)).toEqual({ isDarkMode: false, size: 'large', tmp: { darkType: 'B' } });
    expect(loggedEventFields(analytics)).toEqual([
      ['button', { type: 'novel_setting' }],
      ['button', { type: 'white_mode' }],
      ['button', { type: 'large_font' }],
    ]);
    const paragraph = screen.getByText('The rain had not stopped for three days.');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      color: '#000',
      fontSize: unit(21),
    });
  });

  it('draws a stored setting, with the dark background its type picks', async () => {
    await draw({
      actions: [
        ActionSettings({
          novelViewSetting: { isDarkMode: true, size: 'small', tmp: { darkType: 'A' } },
        }),
      ],
    });
    // No wait is needed: the page starts in its stored theme, and the fade belongs to a change
    // made in the panel. Type A gives pure black.
    expect(StyleSheet.flatten(screen.getByTestId('novel-page').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 1)',
    );
    const paragraph = screen.getByText('The rain had not stopped for three days.');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontSize: unit(15) });
  });
});

describe('while the file comes', () => {
  it('the spinner has Back above it', async () => {
    // Holds the fetch open, so the loading view stays up until the test resolves it.
    const file = deferred<Response>();
    fetchMock.mockImplementationOnce(() => file.promise);
    const { onGoBack } = renderNovel({ isOpenOverlay: true });
    expect(await screen.findByTestId('novel-loading')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Resolved inside act, so that the state updates that follow the answer are applied before the
    // next check.
    await act(async () => file.resolve(new Response(FILE, { status: 200 })));
    expect(await screen.findByText('Episode 3: The bridge')).toBeTruthy();
  });
});

describe('a novel file that cannot be had', () => {
  // An error status fails even though its body is the good novel, and a 200 fails when its body
  // holds next to no text. A rejected fetch is what reads as offline.
  it.each([
    ['an error answer is not taken for the novel', answer(500, FILE), 'Couldn’t load'],
    ['a file without text', answer(200, '<html><body><p>x</p></body></html>'), 'Couldn’t load'],
    [
      'no answer',
      async () => {
        throw new TypeError('fetch failed');
      },
      'You seem to be offline',
    ],
  ])('%s: says so, with Back and a retry that reads it', async (_case, failing, notice) => {
    fetchMock.mockImplementationOnce(failing);
    const { onGoBack, scrollTracker } = renderNovel({ isOpenOverlay: true });
    expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('novel-text')).toBeNull();
    // The overlay was asked to be open, yet the bars are absent: they belong to the text page, and
    // the failure view brings its own Back.
    expect(screen.queryByTestId('viewer-top-bar')).toBeNull();
    expect(scrollTracker.onShown).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);

    // The two notices carry different test IDs for their retry button, so whichever is on screen
    // is taken.
    const retry =
      screen.queryByTestId('novel-try-again') ?? screen.getByTestId('offline-block-try-again');
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Episode 3: The bridge')).toBeTruthy();
    // One call in all: the failed attempt did not count as shown, the successful retry did.
    expect(scrollTracker.onShown).toHaveBeenCalledTimes(1);
  });
});
