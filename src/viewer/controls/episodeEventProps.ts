import { i18n } from '../../services/i18n';
import { getSeriesTitle, type Episode } from '../../services/domain';

/** The current episode, as the viewer's button events describe it. */
export function episodeEventProps(episode: Episode, episodeTitle: string) {
  return {
    episode_id: episode.id,
    episode_number: episode.ord,
    episode_title: episodeTitle,
    series_id: episode.series?.id,
    series_title: getSeriesTitle(episode.series, i18n.language),
  };
}
