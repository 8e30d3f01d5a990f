import {
  eventCompleteEpisode,
  eventEpisodeOpen,
  eventReadEpisode,
} from '../../services/analytics/logEvents';
import type { Episode } from '../../services/domain';

/** Scroll depths reported once per opened episode, lowest first. */
export const SCROLL_DEPTH_MARKS = [1, 25, 50, 75, 90, 100] as const;

export type ScrollDepthProps = {
  episode_id: number;
  episode_number: number;
  scroll_depth: number;
  series_id: number;
};

/** Reports how deep the reader got into one opening of an episode. */
export class EventGa {
  readonly percentageReport: Record<number, boolean> = {};

  constructor(
    readonly episode: Pick<Episode, 'id' | 'ord' | 'seriesId'>,
    readonly onEventCallback?: (props: ScrollDepthProps) => void,
  ) {}

  /** Reports every mark not yet reported that `percentage` has reached. */
  onEvent(percentage: number): void {
    if (typeof percentage !== 'number' || Number.isNaN(percentage)) return;
    for (const mark of SCROLL_DEPTH_MARKS) {
      if (this.percentageReport[mark] || mark > percentage) continue;
      this.percentageReport[mark] = true;
      const props: ScrollDepthProps = {
        episode_id: Number(this.episode.id),
        episode_number: Number(this.episode.ord),
        scroll_depth: mark,
        series_id: Number(this.episode.seriesId),
      };
      eventEpisodeOpen(props);
      if (mark === 90) eventReadEpisode(props);
      if (mark === 100) eventCompleteEpisode(props);
      this.onEventCallback?.(props);
    }
  }
}
