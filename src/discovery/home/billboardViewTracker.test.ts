/*
 * Drives the tracker through scrolls, focus changes and new billboards, then reads what reached
 * the fake analytics. The fake is installed before each test and removed after it, so events don't
 * carry over. Most cases start from usedTracker, because a new tracker reports its first billboard
 * under a different rule.
 */
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { loggedEventFields } from '../../test/analyticsEvents';
import { BillboardViewTracker } from './billboardViewTracker';

let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

const billboard = (id: number) => ({
  id,
  data: { title: { en: `Billboard ${id}` } },
  variationKey: `v${id}`,
});
const reported = () =>
  loggedEventFields(analytics)
    .filter(([name]) => name === 'view_content')
    .map(([, fields]) => fields);

/** A tracker past its first billboard, as it is for the rest of the app run. */
function usedTracker() {
  // The first setBillboard reports at once and clears isFirstCreated. The reset then drops that
  // event, so a test sees just what it causes itself.
  const tracker = new BillboardViewTracker();
  tracker.setBillboard(billboard(1), 1);
  analytics.reset();
  return tracker;
}

describe('billboard views', () => {
  it('reports the first billboard of the app run even with the list scrolled down', () => {
    // setBillboard passes 0 as the offset for the first billboard, so the stored 400 is not
    // consulted.
    const tracker = new BillboardViewTracker();
    tracker.onScroll(400);
    tracker.setBillboard(billboard(7), 1);
    expect(reported()).toEqual([
      {
        carouselIndex: 1,
        content_type: 'billboard',
        series_id: 7,
        series_title: 'Billboard 7',
        series_var: 'v7',
      },
    ]);
    // It went without screen data.
    const sent = analytics.recorded('firebase').find((call) => call.op === 'logEvent');
    expect(sent?.args[1]).not.toHaveProperty('screen_name');
  });

  it('holds a billboard shown at 100 points or more until the list is back under 100', () => {
    const tracker = usedTracker();
    // The limit is strict: 100 is not below 100, so the billboard waits, while 99 lets it go.
    tracker.onScroll(100);
    tracker.setBillboard(billboard(2), 2);
    tracker.checkAndSendEvent();
    expect(reported()).toEqual([]);
    tracker.onScroll(99);
    expect(reported().map((fields) => fields.carouselIndex)).toEqual([2]);
    // Reported once.
    tracker.onScroll(0);
    // Sending empties the waiting slot, so a further scroll near the top finds nothing to report.
    expect(reported()).toHaveLength(1);
  });

  it('reports only the latest of the billboards shown while scrolled down', () => {
    const tracker = usedTracker();
    tracker.onScroll(400);
    tracker.setBillboard(billboard(2), 2);
    // At 400 this check leaves billboard 2 waiting. The tracker has a single slot, so setting
    // billboard 3 overwrites it and 2 goes unreported.
    tracker.checkAndSendEvent();
    tracker.setBillboard(billboard(3), 3);
    tracker.checkAndSendEvent();
    tracker.onScroll(20);
    expect(reported().map((fields) => fields.series_id)).toEqual([3]);
  });

  it('reports a waiting billboard when Home gains the focus near the top, not when it loses it', () => {
    const tracker = usedTracker();
    tracker.onScroll(400);
    tracker.setBillboard(billboard(2), 2);
    // Set directly because onScroll(10) would send the event itself, leaving nothing for onFocus
    // to show.
    tracker.currentY = 10;
    tracker.onFocus(false);
    expect(reported()).toEqual([]);
    tracker.onFocus(true);
    expect(reported()).toHaveLength(1);
  });

  it('leaves out a title the series has none of in the current language', () => {
    const tracker = usedTracker();
    tracker.setBillboard({ id: 4, data: { title: { ko: '한국어' } } }, 2);
    tracker.checkAndSendEvent();
    // The key must be missing altogether, not present as undefined. A missing variation key is
    // handled differently and is sent as an empty string.
    expect(reported()[0]).not.toHaveProperty('series_title');
    expect(reported()[0]).toMatchObject({ series_id: 4, series_var: '' });
  });
});
