import type { Episode } from '../../services/domain';
import type { EventGa } from './EventGa';
import { toReadingPercentage } from './readingPercentage';

/**
 * The reading position of a novel episode: saved at a start from the top and on leaving. The
 * text arrives after the tracker is made and may never arrive, so nothing is saved until the
 * novel viewer reports the text shown (`onShown`): a novel the reader never saw leaves no
 * position in the history or the current reads.
 */
export class NovelEpisodeScrollTracker {
  /** Scrollable height of the text; set by the novel viewer. */
  height = 0;
  scrollPercentage: number;
  scrollPercentageSaved: number;
  private isShown = false;
  private readonly startsFromTop: boolean;

  constructor(
    public episode: Episode,
    scrollPercentage: number,
    readonly eventGa: EventGa,
    readonly onSave: (position: { percentage: number }) => Promise<unknown>,
  ) {
    this.scrollPercentage = toReadingPercentage(scrollPercentage);
    this.scrollPercentageSaved = this.scrollPercentage;
    this.startsFromTop = scrollPercentage === 0;
  }

  /** The text is on screen: a reading started from the top is saved now, once. */
  onShown(): void {
    if (this.isShown) return;
    this.isShown = true;
    if (this.startsFromTop) {
      this.onSave({ percentage: 0 }).catch(() => {
        // A failed first save is not retried; the next one carries the position.
      });
    }
  }

  onScroll(percentage: unknown): void {
    this.scrollPercentage = toReadingPercentage(percentage);
    this.eventGa.onEvent(this.scrollPercentage);
  }

  /** Saves when the position moved by more than one point since the last save. */
  onUnmount(): Promise<unknown> {
    if (!this.isShown) return Promise.resolve();
    if (Math.abs(this.scrollPercentage - this.scrollPercentageSaved) <= 1) return Promise.resolve();
    this.scrollPercentageSaved = this.scrollPercentage;
    return this.onSave({ percentage: this.scrollPercentage });
  }
}
