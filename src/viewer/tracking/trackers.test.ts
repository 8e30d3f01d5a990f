/*
 * Drives the comic tracker, the novel tracker and the scroll-depth events directly, without
 * rendering anything. A tracker gets its opening position and a save callback at construction; the
 * tests then call its scroll and leave methods and compare the recorded saves, so the number and
 * order of saves are pinned along with their values. The analytics fake is replaced for each test,
 * because events are read back from it and must not carry over.
 */
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import type { Episode } from '../../services/domain';
import { EpisodeScrollTracker } from './EpisodeScrollTracker';
import { EventGa } from './EventGa';
import { NovelEpisodeScrollTracker } from './NovelEpisodeScrollTracker';

let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

/** Pictures of these heights on the strip (the sizer hands the stored height back). */
const comic = (...heights: number[]): Episode => ({
  id: 501,
  ord: 5,
  seriesId: 5,
  cutImages: heights.map((height, i) => ({ id: i, data: { width: 100, height } })),
});
const asStored = (size: { width: number; height: number }) => size;

function comicTracker(heights: number[], index: number, percentage: number) {
  // Filled as pairs of picture index and percentage. It has to exist before the tracker is built,
  // since a comic opened at its start saves [0, 0] during construction.
  const saves: [number, number][] = [];
  const tracker = new EpisodeScrollTracker(
    comic(...heights),
    index,
    percentage,
    async ({ percentage: p, scrollIndex }) => {
      saves.push([scrollIndex, p]);
    },
    undefined,
    asStored,
  );
  return { tracker, saves };
}

// Four pictures of 100: they start at 0, 33.3, 66.7 and 100 % of the strip above the last one.
const FOUR = [100, 100, 100, 100];

// With FOUR, 40 and 50 lie in picture 1 and 70 in picture 2. Opening at 0 saves at once, while a
// resumed reading saves only after moving to another picture. Reaching the last picture a second
// time adds nothing, and a scroll to 70 followed by a leave gives one save, not two.
describe('when a comic reading is saved', () => {
  it.each<[string, number, number, (tracker: EpisodeScrollTracker) => unknown, [number, number][]]>(
    [
      ['opened at its start', 0, 0, () => undefined, [[0, 0]]],
      ['resumed at picture 2', 2, 70, () => undefined, []],
      ['reopened inside its first picture', 0, 2.5, () => undefined, []],
      ['resumed, then a scroll to another picture', 2, 70, (t) => t.onScroll(40), [[1, 40]]],
      ['resumed, then a scroll within its picture', 1, 40, (t) => t.onScroll(50), []],
      [
        'scrolling within one picture, then leaving',
        0,
        0,
        (t) => (t.onScroll(20), t.onUnmount()),
        [[0, 0]],
      ],
      [
        'reaching the last picture once, back and down to it again',
        0,
        0,
        (t) => [100, 70, 100].forEach((p) => t.onScroll(p)),
        [
          [0, 0],
          [3, 100],
        ],
      ],
      [
        'leaving from another picture after the last one was saved',
        0,
        0,
        (t) => (t.onScroll(100), t.onScroll(40), t.onUnmount()),
        [
          [0, 0],
          [3, 100],
          [1, 40],
        ],
      ],
      [
        'going to the background on another picture',
        1,
        40,
        (t) => (t.onScroll(70), t.onUnmount()),
        [[2, 70]],
      ],
    ],
  )('%s', (_case, index, percentage, act, expected) => {
    const { tracker, saves } = comicTracker(FOUR, index, percentage);
    act(tracker);
    // Nothing is awaited: an async callback without an await runs its body at once, so the push is
    // already visible.
    expect(saves).toEqual(expected);
  });

  it('lays the strip out from the picture sizes and limits the opening index', () => {
    // Index 9 is beyond the three pictures and becomes 2. The total height leaves out the last
    // picture, 100 + 300 = 400, while the view height includes it, 500. The second picture
    // therefore starts at 100 / 400 = 25 %, and the last one at 100 %.
    const { tracker } = comicTracker([100, 300, 100], 9, 50);
    expect(tracker.items).toEqual([
      { height: 100, top: 0, percentage: 0 },
      { height: 300, top: 100, percentage: 25 },
      { height: 100, top: 400, percentage: 100 },
    ]);
    expect([tracker.totalHeight, tracker.getViewHeight(), tracker.scrollIndex]).toEqual([
      400, 500, 2,
    ]);
  });

  it.each<[string, number[], unknown, [number, number]]>([
    ['on the end panel, above 100, is kept as reported', FOUR, 104.7, [3, 104.7]],
    ['of a one-picture episode (offset / 0) counts as 0', [300], Infinity, [0, 0]],
    ['that is no number at all counts as 0', FOUR, undefined, [0, 0]],
    ['above the top (a bounce) counts as 0', FOUR, -3, [0, 0]],
  ])('a depth %s', (_case, heights, reported, [index, kept]) => {
    const { tracker, saves } = comicTracker(heights, 0, 0);
    tracker.onScroll(reported);
    expect([tracker.scrollIndex, tracker.scrollPercentage]).toEqual([index, kept]);
    // A depth of Infinity or NaN must not get into a save, whatever the list reported.
    expect(saves.flat().every(Number.isFinite)).toBe(true);
    // The completion event follows the depth that was kept, not the reported one: 104.7 completes
    // the episode once, but Infinity, kept as 0, does not.
    expect(
      analytics.eventNames().filter((name) => name === 'firebase:complete_episode'),
    ).toHaveLength(kept >= 100 ? 1 : 0);
  });

  it('a save made while the end panel is in view carries its depth above 100', () => {
    // Opened at picture 1 there is no opening save, so the one entry comes from the scroll. The
    // index stops at the last picture while the percentage is not cut to 100.
    const { tracker, saves } = comicTracker(FOUR, 1, 40);
    tracker.onScroll(104.7);
    expect(saves).toEqual([[3, 104.7]]);
  });
});

describe('when a novel reading is saved', () => {
  function novelTracker(opening: number) {
    const saves: number[] = [];
    const episode: Episode = { id: 901, ord: 1, seriesId: 9 };
    const tracker = new NovelEpisodeScrollTracker(
      episode,
      opening,
      new EventGa(episode),
      async ({ percentage }) => {
        saves.push(percentage);
      },
    );
    return { tracker, saves };
  }

  // A leave 0.5 or 0.9 away from the last saved or opening depth adds no save; one 1.5 or 40 away
  // does.
  it.each<[string, number, number[], number[]]>([
    ['opened at the top', 0, [], [0]],
    ['left at 0.9', 0, [0.9], [0]],
    ['left at 1.5', 0, [1.5], [0, 1.5]],
    ['to the background at 40, then left at 40.5', 0, [40, 40.5], [0, 40]],
    ['resumed at 30 and left there', 30, [30.5], []],
  ])('%s', (_case, opening, leaves, expected) => {
    const { tracker, saves } = novelTracker(opening);
    // Called twice on purpose: the second call must not repeat the opening save.
    tracker.onShown();
    tracker.onShown();
    for (const percentage of leaves) {
      tracker.onScroll(percentage);
      void tracker.onUnmount();
    }
    expect(saves).toEqual(expected);
  });

  it.each([
    ['from the top', 0],
    ['resumed at 30', 30],
  ])('a novel whose text was never shown saves nothing (%s)', async (_case, opening) => {
    // onShown is left out here, so neither the scroll to 60 nor the leave may save. The leave is
    // awaited to catch a save that comes late.
    const { tracker, saves } = novelTracker(opening);
    tracker.onScroll(60);
    await tracker.onUnmount();
    expect(saves).toEqual([]);
  });
});

describe('scroll-depth marks', () => {
  // Lists the logged events in order, with the depth added to episode_open so that its marks can
  // be told apart. Names without "episode" are dropped.
  const depthEvents = () =>
    analytics
      .recorded('firebase')
      .filter((call) => call.op === 'logEvent')
      .map((call) => {
        const [name, props] = call.args as [string, { scroll_depth?: number }];
        return name === 'episode_open' ? `${name}@${props.scroll_depth}` : name;
      })
      .filter((name) => /episode/.test(name));

  it('a jump to 95 reports every mark up to 90 once, lowest first, and 100 only on reaching it', () => {
    const callback = jest.fn();
    const ga = new EventGa({ id: 501, ord: 5, seriesId: 5 }, callback);
    ga.onEvent(95);
    ga.onEvent(95);
    expect(depthEvents()).toEqual([
      'episode_open@1',
      'episode_open@25',
      'episode_open@50',
      'episode_open@75',
      'episode_open@90',
      'read_episode',
    ]);
    ga.onEvent(100);
    expect(depthEvents().slice(-2)).toEqual(['episode_open@100', 'complete_episode']);
    // One call for each mark: 1, 25, 50, 75, 90 and 100. The repeated 95, read_episode and
    // complete_episode add none.
    expect(callback).toHaveBeenCalledTimes(6);
    expect(callback).toHaveBeenLastCalledWith({
      episode_id: 501,
      episode_number: 5,
      scroll_depth: 100,
      series_id: 5,
    });
  });
});
