import type { Episode } from '../../services/domain';
import type { EventGa } from './EventGa';
import { toReadingPercentage } from './readingPercentage';

/** The reading position of a novel episode: saved at a start from the top and on leaving. */
export class NovelEpisodeScrollTracker {
  /** Scrollable height of the text; set by the novel viewer. */
  height = 0;
  scrollPercentage: number;
  scrollPercentageSaved: number;

  constructor(
    public episode: Episode,
    scrollPercentage: number,
    readonly eventGa: EventGa,
    readonly onSave: (position: { percentage: number }) => Promise<unknown>,
  ) {
    this.scrollPercentage = toReadingPercentage(scrollPercentage);
    this.scrollPercentageSaved = this.scrollPercentage;
    if (scrollPercentage === 0) {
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
    if (Math.abs(this.scrollPercentage - this.scrollPercentageSaved) <= 1) return Promise.resolve();
    this.scrollPercentageSaved = this.scrollPercentage;
    return this.onSave({ percentage: this.scrollPercentage });
  }
}
