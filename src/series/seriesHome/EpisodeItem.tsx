/*
 * Draws one episode as a pressable row and turns its release date into list text. The row keeps no
 * state: the read look, the last-read mark and the progress bar all follow from the episode and
 * the reading handed in. A press first reports the click to analytics and then passes the episode
 * to the list's owner, which decides what opens.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Image } from '../../ui/image/Image';
import dayjs from 'dayjs';

import { CornerMarkIcon } from '../../assets/icons/SeriesIcons';
import { eventEpisodeItemClick } from '../../services/analytics/logEvents';
import {
  getEpisodeTitle,
  getSeriesThumbnail,
  getSeriesTitle,
  isUpEpisode,
  type EpisodeLog,
  type Series,
  type SeriesEpisode,
} from '../../services/domain';
import { i18n } from '../../services/i18n';
import { ContentProgressBar1, UpTag } from '../../ui/badges';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { seriesHomeStyles as styles } from './styles';

type Props = {
  episode: SeriesEpisode;
  /**
   * The last reading, or null for a row that is not the last-read one.
   */
  episodeLog: EpisodeLog | null;
  onClickEpisode: (episode: SeriesEpisode) => void;
  series: Series;
};

/** The release date as the list shows it ("Mar 07, 2025"); none for an episode without one. */
export function formatReleaseDate(openAt: string | undefined): string {
  // A missing date and an unparsable one both give an empty string, which makes the row leave out
  // its date line.
  if (!openAt) return '';
  const date = dayjs(openAt);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
}

/** One row of the episode list; redrawn only for new properties. */
export const EpisodeItem = memo(function EpisodeItem({
  episode,
  episodeLog,
  onClickEpisode,
  series,
}: Props) {
  const isRead = Boolean(episode.viewHistory);
  // Ids are compared strictly, so both must be of the same type. When true, `episodeLog` is known
  // not to be null and its depth can be read below; the bar clamps that to 0–100, so 130 draws as
  // 100 and -5 as 0.
  const isLast = episodeLog !== null && episode.id === episodeLog.episodeId;
  // `||` rather than `??`, so an empty address also falls back to the series picture; if that is
  // empty too, no image is drawn.
  const thumbnail = episode.image?.thumbnail1?.downloadUrl || getSeriesThumbnail(series, '480');
  const title = getEpisodeTitle(episode);
  const date = formatReleaseDate(episode.openAt);
  return (
    <TouchableOpacityDebounce
      onPress={() => {
        // Sent before the callback, so the click is reported even if opening the episode leaves
        // this page.
        eventEpisodeItemClick({
          episode_id: Number(episode.id),
          episode_number: Number(episode.ord),
          episode_title: title,
          series_id: Number(series.id),
          series_title: getSeriesTitle(series, i18n.language) ?? '',
        });
        onClickEpisode(episode);
      }}
      style={[styles.Row, isRead && styles.RowRead]}
      testID={`episode-row-${episode.id}`}
    >
      <View style={styles.Thumbnail}>
        {thumbnail ? (
          <Image contentFit="cover" source={{ uri: thumbnail }} style={styles.ThumbnailPicture} />
        ) : null}
        {isLast ? (
          <ContentProgressBar1
            backgroundColor="#fff"
            isBackDim
            percentage={Math.min(100, Math.max(0, episodeLog.scrollPercentage))}
            testID="episode-progress"
          />
        ) : null}
      </View>
      <View style={styles.RowText}>
        {isUpEpisode(episode.openAt || episode.createdAt) ? <UpTag style={styles.UpBadge} /> : null}
        <Text numberOfLines={2} style={[styles.RowTitle, isRead && styles.RowTitleRead]}>
          {title}
        </Text>
        {date ? <Text style={styles.RowDate}>{date}</Text> : null}
      </View>
      {isLast ? (
        <View style={styles.CornerMark} testID="episode-last-read">
          <CornerMarkIcon size={unit(12)} />
        </View>
      ) : null}
    </TouchableOpacityDebounce>
  );
});
