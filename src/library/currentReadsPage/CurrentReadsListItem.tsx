/*
 * Draws one row of the current reads list as two press areas side by side. The wide one toggles
 * the row's checkbox in edit mode and otherwise hands the entry to onClickSeries; the narrow one
 * resumes the current episode at the logged scroll position and is left out in edit mode or when
 * the series is not available. The row holds no state: check marks and edit mode come in as
 * properties, and presses go out through the three callbacks.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import {
  getEpisodeTitle,
  getSeriesTitle,
  isNotAvailableSeries,
  isShowUpBadge,
  type CurrentReadEntry,
  type SeriesEpisode,
} from '../../services/domain';
import { UpTag } from '../../ui/badges';
import { Checkbox1, TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { SeriesCover } from '../shared/SeriesCover';
import { readingTimeText, shortenString } from '../shared/timeago';
import { currentReadsStyles as styles } from './styles';

export type EpisodeRequest = {
  episode: SeriesEpisode;
  series: CurrentReadEntry['series'];
  isRouteBack: true;
  scrollIndex: number;
  scrollPercentage: number;
};

type Props = {
  item: CurrentReadEntry;
  /** The row's place in the list, handed back with a press. */
  index: number;
  isEdit: boolean;
  isChecked: boolean;
  /**
   * The memo wrapper compares properties shallowly, so a parent that builds new handlers on every
   * render makes its rows redraw each time.
   */
  onClickCheckbox: (seriesId: number) => void;
  onClickSeries: (entry: CurrentReadEntry, index: number) => void;
  goEpisode: (request: EpisodeRequest, index: number) => void;
};

/**
 * An entry without a log carries an empty array in its place. Turning that into undefined lets the
 * reads below use `log?.` and fall back to their defaults.
 */
const logOf = (entry: CurrentReadEntry) =>
  Array.isArray(entry.episodeLog) ? undefined : entry.episodeLog;

/** Reading depth drawn within 0–100 %. */
const barWidth = (percentage: unknown): `${number}%` => {
  // A missing log gives NaN and so 0%, as does an infinite value; 130 is cut to 100% and -5 raised
  // to 0%, so the fill stays inside its track.
  const value = Number(percentage);
  return `${Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0}%`;
};

/** One series being read: cover, title, when, and where to continue; redrawn only for new properties. */
export const CurrentReadsListItem = memo(function CurrentReadsListItem({
  item,
  index,
  isEdit,
  isChecked,
  onClickCheckbox,
  onClickSeries,
  goEpisode,
}: Props) {
  const { series } = item;
  // Shared by the row press and the checkbox, so both report the same numeric id even if the
  // stored id is text.
  const toggle = () => onClickCheckbox(Number(series.id));
  const log = logOf(item);
  const gone = isNotAvailableSeries(series);
  const current = series.currentEpisode;
  const readAt = readingTimeText(item.updatedAt);
  // The episode's own title wins. Without a current episode the logged number is used, and the
  // comparison with undefined keeps an ordinal of 0 visible as "Episode 0".
  const episodeText = current
    ? shortenString(getEpisodeTitle(current), 9)
    : log?.episodeOrd !== undefined
      ? `Episode ${log.episodeOrd}`
      : '';

  return (
    <View
      style={[styles.row, isEdit && isChecked && styles.rowChecked]}
      testID={`current-read-${series.id}`}
    >
      <TouchableWithoutFeedbackDebounce
        onPress={() => (isEdit ? toggle() : onClickSeries(item, index))}
      >
        <View style={styles.body}>
          {isEdit ? (
            <View style={styles.checkbox}>
              <Checkbox1
                checked={isChecked}
                onClick={toggle}
                testID={`current-read-check-${series.id}`}
              />
            </View>
          ) : null}
          <SeriesCover series={series} />
          <View style={styles.textColumn}>
            {!gone && isShowUpBadge(series) ? (
              <View style={styles.up} testID={`current-read-up-${series.id}`}>
                <UpTag />
              </View>
            ) : null}
            <Text
              ellipsizeMode="tail"
              numberOfLines={2}
              style={styles.title}
              testID={`current-read-title-${series.id}`}
            >
              {getSeriesTitle(series, 'en')}
            </Text>
            {gone ? (
              <Text style={styles.notAvailable}>Not Available</Text>
            ) : readAt === null ? null : (
              <Text style={styles.date}>{readAt}</Text>
            )}
          </View>
        </View>
      </TouchableWithoutFeedbackDebounce>
      {isEdit || gone ? null : (
        <TouchableWithoutFeedbackDebounce
          onPress={() => {
            // The label can come from the log alone, so the area is drawn even without an episode
            // to open; a press then does nothing.
            if (!current) return;
            goEpisode(
              {
                episode: current,
                series,
                isRouteBack: true,
                scrollIndex: log?.scrollIndex ?? 0,
                scrollPercentage: log?.scrollPercentage ?? 0,
              },
              index,
            );
          }}
        >
          <View style={styles.continueArea} testID={`current-read-continue-${series.id}`}>
            <View style={styles.continueLine}>
              <Text numberOfLines={1} style={styles.continueText}>
                {episodeText}
              </Text>
              <Text style={styles.continueText}>{' >'}</Text>
            </View>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: barWidth(log?.scrollPercentage) }]}
                testID={`current-read-progress-${series.id}`}
              />
            </View>
          </View>
        </TouchableWithoutFeedbackDebounce>
      )}
    </View>
  );
});
