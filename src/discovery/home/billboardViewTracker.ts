import { eventViewContent } from '../../services/analytics/logEvents';
import type { EventProps } from '../../services/analytics/analytics';
import { getSeriesTitle, getSeriesVariationKey, type BillboardSeries } from '../../services/domain';
import { i18n } from '../../services/i18n';

/** A billboard counts as seen only while the Home list is scrolled less than this, in points. */
const NEAR_TOP = 100;

/**
 * Reports each billboard the carousel shows as viewed, but only while the Home list is near its
 * top: one shown further down waits until the reader scrolls back up or returns to Home, unless
 * a later billboard takes its place first. One tracker lives for the whole app run.
 */
export class BillboardViewTracker {
  /** The billboard waiting to be reported. */
  billboard: BillboardSeries | undefined = undefined;
  /** Its 1-based place in the carousel. */
  billboardIndex = -1;
  /** The Home list's last vertical offset. */
  currentY = 0;
  /** True until the first billboard of the app run. */
  isFirstCreated = true;

  setBillboard(series: BillboardSeries, index: number): void {
    this.billboard = series;
    this.billboardIndex = index;
    if (this.isFirstCreated) {
      this.isFirstCreated = false;
      // The very first billboard counts as seen wherever the list is.
      this.checkAndSendEvent({}, 0);
    }
  }

  checkAndSendEvent(props: EventProps = {}, y: number = this.currentY): void {
    const series = this.billboard;
    if (!(y < NEAR_TOP) || !series) return;
    this.billboard = undefined;
    const title = getSeriesTitle(series, i18n.language);
    // Straight to the analytics layer: this report carries no screen.
    eventViewContent({
      ...props,
      carouselIndex: this.billboardIndex,
      content_type: 'billboard',
      series_id: series.id,
      ...(title === undefined ? {} : { series_title: title }),
      series_var: getSeriesVariationKey(series),
    });
  }

  onFocus(isFocused: boolean): void {
    if (isFocused) this.checkAndSendEvent();
  }

  onScroll(y: number): void {
    this.currentY = y;
    this.checkAndSendEvent();
  }
}
