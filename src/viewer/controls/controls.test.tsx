/*
 * Tests the viewer's controls from the outside, by test ids, logged events and stored keys. The
 * first group checks which reader the Viewer draws and whether the bars come with it, the second
 * the bottom bar and its progress line, the third the life of the scroll guide under fake timers.
 * The groups share the fixtures at the top, and the analytics fake is installed around each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import type { Episode, Series } from '../../services/domain';
import { loggedEventFields } from '../../test/analyticsEvents';
import { selectLanguage } from '../../services/i18n';
import { renderWithProviders } from '../../test/render';
import type { ReadingTracker } from '../viewerTypes';
import { BottomControlBox } from './BottomControlBox';
import { ScrollGuide } from './ScrollGuide';
import { ScrollProgress } from './ScrollProgress';
import { Viewer } from './Viewer';
import { Animated } from 'react-native';

/**
 * The empty title is deliberate input: it brings out the numbered fallback, "Episode 3". Passing
 * undefined as the series selects the default one.
 */
const episode = (
  series: Episode['series'] = { id: 7, data: { title: { en: 'Seven' } } },
): Episode => ({
  id: 701,
  ord: 3,
  seriesId: 7,
  data: { title: '' },
  cutImages: [
    { id: 1, downloadUrl: 'http://img/1.png', data: { width: 100, height: 200 } },
    { id: 2, downloadUrl: 'http://img/2.png', data: { width: 100, height: 100 } },
  ],
  series,
});

/**
 * The heights fit the fixture's two images at a width of 375: 100 x 200 gives 750 and 100 x 100
 * gives 375. The second therefore starts at 750, and the view height is their sum, 1125.
 */
const tracker = (scrollPercentage = 0) =>
  ({
    scrollPercentage,
    scrollIndex: 0,
    totalHeight: 750,
    items: [
      { height: 750, top: 0, percentage: 0 },
      { height: 375, top: 750, percentage: 100 },
    ],
    getViewHeight: () => 1125,
    onScroll: jest.fn(),
    onUnmount: jest.fn(async () => undefined),
  }) as ReadingTracker;

const readerCallbacks = {
  onFlipOverlay: jest.fn(),
  onCloseOverlay: jest.fn(),
  renderFooterMenu: () => null,
  renderNextEpisode: null,
};

let analytics: AnalyticsFake;
// Installed anew for each test and taken out after it, so the events of one test are not counted
// in another.
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

describe('Viewer picks the reader', () => {
  // A row holds the label, the series record, the series inside the episode, the expected reader's
  // test id and whether the top bar is drawn. The two comics share a type and differ only in the
  // embedded isHorizontalView.
  it.each([
    // This episode has no novel file: the novel reader says so, without its bars.
    ['a novel series', { id: 7, type: 20 }, undefined, 'novel-load-failure', false],
    [
      'a paged comic',
      { id: 7, type: 10 },
      { id: 7, data: { isHorizontalView: true } },
      'viewer-paged',
      true,
    ],
    ['a strip comic', { id: 7, type: 10 }, { id: 7, data: {} }, 'viewer-vertical', true],
  ] as const)('%s', async (_label, series, embedded, reader, withOverlay) => {
    renderWithProviders(
      <Viewer
        {...readerCallbacks}
        episode={episode(embedded ?? undefined)}
        hasNextEpisode
        isOpenOverlay
        onGoBack={jest.fn()}
        onNextEpisode={jest.fn()}
        scrollTracker={tracker()}
        series={series as Series}
      />,
    );
    // The reader need not be there at the first render, so the lookup waits for it, up to 5 s.
    expect(await screen.findByTestId(reader, {}, { timeout: 5000 })).toBeTruthy();
    // Checked only once the reader has appeared; before that a missing bar would prove nothing.
    expect(screen.queryByTestId('viewer-top-bar') !== null).toBe(withOverlay);
  });
});

describe('the bottom bar', () => {
  // By default this is the last episode, with no way back, at 40 %. `props` is spread last, so a
  // test names only what it changes.
  const draw = (props: Partial<React.ComponentProps<typeof BottomControlBox>>, completed = false) =>
    renderWithProviders(
      <BottomControlBox
        episode={episode({ id: 7, data: { title: { en: 'Seven' }, isCompleted: completed } })}
        hasNextEpisode={false}
        onNextEpisode={jest.fn()}
        scrollPercentage={40}
        translateY={new Animated.Value(0)}
        {...props}
      />,
    );

  it('the first episode has no previous button; the next one sends its event about this episode', () => {
    const onNextEpisode = jest.fn();
    draw({ hasNextEpisode: true, onNextEpisode });
    expect(screen.queryByTestId('viewer-prev')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-next'));
    expect(onNextEpisode).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra event in it would fail the test as well.
    expect(loggedEventFields(analytics)).toEqual([
      [
        'btn_text_next_episode',
        {
          episode_id: 701,
          episode_number: 3,
          episode_title: 'Episode 3',
          series_id: 7,
          series_title: 'Seven',
        },
      ],
    ]);
  });

  it.each([
    ['en', ['Prev', 'Next'], 'Coming soon'],
    ['ko', ['이전화', '다음화'], '공개 예정'],
  ] as const)('the buttons’ words are texts of the app in %s', async (language, words, soon) => {
    // Chosen before the bar is drawn, so its first render already uses this language.
    await act(async () => selectLanguage(language));
    try {
      const view = draw({ hasNextEpisode: true, onPrev: jest.fn() });
      expect(screen.getByTestId('viewer-prev')).toHaveTextContent(words[0]);
      expect(screen.getByTestId('viewer-next')).toHaveTextContent(words[1]);
      view.unmount();
      draw({ onPrev: jest.fn() });
      expect(screen.getByTestId('viewer-not-yet-released')).toHaveTextContent(soon);
    } finally {
      // The chosen language outlasts the test, so it is set back even when an expectation fails;
      // other tests here expect English text.
      await act(async () => selectLanguage('en'));
    }
  });

  // hasNextEpisode is false in both rows, so the series' completed flag alone decides about the
  // mark.
  it.each([
    ['a running series', false, true],
    ['a completed series', true, false],
  ])(
    'the last episode of %s (completed %s): the not-yet-released mark depends on it',
    (_label, completed, mark) => {
      draw({ onPrev: jest.fn() }, completed);
      expect(screen.getByTestId('viewer-prev')).toBeTruthy();
      expect(screen.queryByTestId('viewer-next')).toBeNull();
      expect(screen.queryByTestId('viewer-not-yet-released') !== null).toBe(mark);
    },
  );

  // One value within the range, one past it as at the end panel, and one that is not a number.
  it.each([
    [40, '40%'],
    [130, '100%'],
    [Number.NaN, '0%'],
  ] as const)('progress %s fills %s of the line', (percentage, width) => {
    renderWithProviders(<ScrollProgress scrollPercentage={percentage} />);
    expect(screen.getByTestId('viewer-progress-fill')).toHaveStyle({ width });
  });
});

describe('the first-visit guide', () => {
  // The guide's 2.5 s on screen and its 0.5 s fade are stepped through by hand instead of waited
  // for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty async act lets pending promises run. The guide draws nothing until its stored key has
  // been read, so tests settle before they look for it.
  const settle = () => act(async () => {});

  it.each([
    [{ isHorizontalView: false }, 'firstVisitVertical', 'vertical'],
    [{ isHorizontalView: true }, 'firstVisitHorizontal', 'horizontal'],
    [{ isHorizontalView: true, isRTL: true }, 'firstVisitHorizontalRTL', 'horizontalRTL'],
  ])('shows once per mode: %j under %s', async (data, key, mode) => {
    renderWithProviders(<ScrollGuide close={false} episode={episode({ id: 7, data })} />);
    await settle();
    expect(screen.getByTestId(`scroll-guide-${mode}`)).toBeTruthy();
    // This ends the showing time and starts the fade. The key is written only when the fade has
    // finished, hence the null expected next.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The fade takes 500 ms; the extra 100 leave room for its last frame.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('scroll-guide')).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBe('done');
  });

  it('a mode already seen shows nothing; closing the overlay ends a showing guide early', async () => {
    await AsyncStorage.setItem('firstVisitVertical', 'done');
    const seen = renderWithProviders(<ScrollGuide close={false} episode={episode()} />);
    await settle();
    expect(screen.queryByTestId('scroll-guide')).toBeNull();
    seen.unmount();

    // With the key still in place the second guide would count as seen and not show.
    await AsyncStorage.removeItem('firstVisitVertical');
    let closeOverlay: () => void = () => {};
    // Keeps `close` in state so that it can turn true on a guide already showing. A guide mounted
    // with it true would write its key before anything was drawn.
    function Harness() {
      const [close, setClose] = React.useState(false);
      closeOverlay = () => setClose(true);
      return <ScrollGuide close={close} episode={episode()} />;
    }
    renderWithProviders(<Harness />);
    await settle();
    expect(screen.getByTestId('scroll-guide')).toBeTruthy();
    act(() => closeOverlay());
    // The 2500 ms are not needed here: closing starts the fade at once.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('scroll-guide')).toBeNull();
    expect(await AsyncStorage.getItem('firstVisitVertical')).toBe('done');
  });

  it('leaving while the guide shows still marks the mode as seen', async () => {
    const view = renderWithProviders(<ScrollGuide close={false} episode={episode()} />);
    await settle();
    expect(screen.getByTestId('scroll-guide')).toBeTruthy();
    // No timer has run, so the key can only come from the effect's cleanup, which writes it
    // because the guide had been shown. The settle after it lets that write finish.
    view.unmount();
    await settle();
    expect(await AsyncStorage.getItem('firstVisitVertical')).toBe('done');
  });
});
