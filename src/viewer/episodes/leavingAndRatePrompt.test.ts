/*
 * Checks two decisions taken when the reader leaves an episode, with plain objects in place of the
 * navigator and the store. The first is where Back leads, judged by which navigation method was
 * called; the second is whether the rating prompt is due, judged by the returned boolean.
 */
import type { Series } from '../../services/domain';
import { leaveViewer } from './leaveViewer';
import { shouldEncourageRate, type Tracker } from './ratePrompt';

describe('leaving the viewer', () => {
  // `routeNames` is what the stack could show, `routes` what is open in it now; `leaveViewer`
  // looks at both.
  const navigation = (
    routes: string[],
    canGoBack: boolean,
    routeNames = ['BottomTab', 'SeriesHome', 'EpisodeViewer'],
  ) => ({
    canGoBack: () => canGoBack,
    getState: () => ({ routeNames, routes: routes.map((name) => ({ name })) }) as never,
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
  });

  // Columns: label, routes below the viewer, `canGoBack`, series id, `isRouteBack`, expected
  // method. Without a series id there is no series page to go to, so the last row goes back.
  it.each([
    ['opened from a push message with nothing below', [], false, 3, false, 'replace'],
    ['the series page below', ['BottomTab', 'SeriesHome'], true, 3, false, 'goBack'],
    ['opened from Home, no series page below', ['BottomTab'], true, 3, false, 'replace'],
    ['an opener that asks to go straight back', ['BottomTab'], true, 3, true, 'goBack'],
    ['an episode that never loaded', ['BottomTab'], true, undefined, false, 'goBack'],
  ] as const)('%s', (_label, routes, canGoBack, seriesId, isRouteBack, expected) => {
    // The viewer itself is added on top, as it is still open when Back is pressed.
    const nav = navigation([...routes, 'EpisodeViewer'], canGoBack);
    leaveViewer(nav as never, seriesId, isRouteBack);
    expect(nav[expected]).toHaveBeenCalledTimes(1);
    if (expected === 'replace')
      expect(nav.replace).toHaveBeenCalledWith('SeriesHome', { seriesId: 3 });
  });

  // A series id is given, yet `SeriesHome` is absent from `routeNames`, so it can't be used.
  it('in the search stack, which has no series page, it goes back', () => {
    const nav = navigation(['Search', 'EpisodeViewer'], true, ['Search', 'EpisodeViewer']);
    leaveViewer(nav as never, 3, false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('the rating prompt on leaving', () => {
  const series = (over: Partial<Series> = {}): Series => ({
    id: 7,
    openAt: '2020-01-01T00:00:00Z',
    my: { rating: 0 },
    episodes: [
      { id: 701, ord: 1 },
      { id: 702, ord: 2 },
    ],
    ...over,
  });
  // By default the tracker stands on 702, the last of the two episodes.
  const tracker = (scrollPercentage: number, id = 702, ord = 2) =>
    ({ scrollPercentage, episode: { id, ord, seriesId: 7 } }) as Tracker;
  const setting = (seen = false) => ({ setting: seen ? { seriesRatePopup1: true } : {} });

  // Each refusing row changes one thing from the first, which prompts. The limit is exclusive: 95
  // passes, exactly 90 does not.
  it.each([
    ['the last episode, unrated, read to 95 %', setting(), series(), tracker(95), true],
    ['exactly 90 %', setting(), series(), tracker(90), false],
    ['a rated series', setting(), series({ my: { rating: 1 } }), tracker(95), false],
    ['a series without a rating field', setting(), series({ my: {} }), tracker(95), false],
    ['an episode with a next one', setting(), series(), tracker(95, 701, 1), false],
    ['the prompt already shown once', setting(true), series(), tracker(95), false],
    [
      'a series not yet open',
      setting(),
      series({ openAt: '2999-01-01T00:00:00Z' }),
      tracker(95),
      false,
    ],
    ['no tracker yet', setting(), series(), null, false],
  ] as const)('%s', (_label, state, held, made, expected) => {
    expect(shouldEncourageRate(state, 702, held, made)).toBe(expected);
  });
});
