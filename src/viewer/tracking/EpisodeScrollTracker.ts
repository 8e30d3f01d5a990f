import type { Episode } from '../../services/domain';
import { getVerticalViewerImageSize } from '../../ui/units';
import { EventGa, type ScrollDepthProps } from './EventGa';
import { toReadingPercentage } from './readingPercentage';

export type ComicPosition = { percentage: number; scrollIndex: number };
export type StripItem = { height: number; top: number; percentage: number };
// Saves end in background work that swallows its own failures; nothing is left to report.
const ignore = () => undefined;

type ImageSizer = (size: { width: number; height: number }) => { width: number; height: number };

/**
 * The reading position of a comic episode. Fed by the viewers with the depth in percent; saves
 * when the episode opens at its start, at the first change of picture after a resumed opening,
 * on first reaching the last picture, and on leaving when the picture changed since the last save.
 */
export class EpisodeScrollTracker {
  episode: Episode;
  readonly items: StripItem[];
  readonly totalHeight: number;
  scrollIndex: number;
  scrollPercentage: number;
  savedData: ComicPosition;
  isSavedOnce = false;
  readonly eventGa: EventGa;

  constructor(
    episode: Episode,
    scrollIndex: number,
    scrollPercentage: number,
    readonly onSave: (position: ComicPosition) => Promise<unknown>,
    onEpisodeOpen?: (props: ScrollDepthProps) => void,
    sizeOf: ImageSizer = getVerticalViewerImageSize,
  ) {
    this.episode = episode;
    this.eventGa = new EventGa(episode, onEpisodeOpen);
    let top = 0;
    const heights = (episode.cutImages ?? []).map((image) => {
      const { height } = sizeOf({
        width: Number(image.data?.width) || 1,
        height: Number(image.data?.height) || 1,
      });
      return height;
    });
    const tops = heights.map((height) => {
      const at = top;
      top += height;
      return at;
    });
    this.totalHeight = tops.length > 0 ? tops[tops.length - 1] : 0;
    this.items = heights.map((height, i) => ({
      height,
      top: tops[i],
      percentage: this.totalHeight > 0 ? (tops[i] / this.totalHeight) * 100 : 0,
    }));
    const last = Math.max(0, this.items.length - 1);
    this.scrollIndex = Math.min(last, Math.max(0, Math.trunc(Number(scrollIndex) || 0)));
    this.scrollPercentage = toReadingPercentage(scrollPercentage);
    this.savedData = { percentage: this.scrollPercentage, scrollIndex: this.scrollIndex };
    if (this.scrollIndex === 0 && scrollPercentage === 0) {
      this.isSavedOnce = true;
      this.onSave({ percentage: 0, scrollIndex: 0 }).catch(ignore);
    }
  }

  /** The height of the whole strip. */
  getViewHeight(): number {
    const lastItem = this.items[this.items.length - 1];
    return this.totalHeight + (lastItem?.height ?? 0);
  }

  private get lastIndex(): number {
    return Math.max(0, this.items.length - 1);
  }

  /** The last picture whose start is at or above the top of the screen. */
  private indexOf(percentage: number): number {
    for (let i = 1; i < this.items.length; i++) {
      if (this.items[i].percentage > percentage) return i - 1;
    }
    return this.lastIndex;
  }

  private doSave(): Promise<unknown> {
    this.isSavedOnce = true;
    this.savedData = { percentage: this.scrollPercentage, scrollIndex: this.scrollIndex };
    return this.onSave(this.savedData);
  }

  onScroll(percentage: unknown): void {
    this.scrollPercentage = toReadingPercentage(percentage);
    const previous = this.scrollIndex;
    this.scrollIndex = this.indexOf(this.scrollPercentage);
    if (this.savedData.scrollIndex !== this.lastIndex && this.scrollIndex === this.lastIndex) {
      this.doSave().catch(ignore);
    } else if (!this.isSavedOnce && this.scrollIndex !== previous) {
      this.doSave().catch(ignore);
    }
    this.eventGa.onEvent(this.scrollPercentage);
  }

  /** Leaving or going to the background: saves when the picture changed since the last save. */
  onUnmount(): Promise<unknown> {
    if (this.scrollIndex !== this.savedData.scrollIndex) return this.doSave();
    return Promise.resolve();
  }
}
