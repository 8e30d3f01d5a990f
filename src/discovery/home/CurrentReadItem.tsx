/*
 * Draws one card of the current-reads strip and sorts out what a touch on it means. The cover and
 * the episode line are separate touch targets that share their analytics fields, while the
 * long-press handlers sit on the view around both. Each tap first gives way to a long press, then
 * to the notice for an unavailable series, and only after that reports itself and calls its
 * opening callback. An entry whose series has no current episode draws nothing.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Image } from '../../ui/image/Image';
import { LinearGradient } from 'expo-linear-gradient';

import { ClosedSeriesIcon } from '../../assets/icons/CurrentReadIcons';
import { ArrowRightIcon } from '../../assets/icons/SeriesIcons';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  getEpisodeTitle,
  getSeriesThumbnail,
  getSeriesTitle,
  getSeriesVariationKey,
  isNotAvailableSeries,
  type CurrentReadEntry,
  type Series,
} from '../../services/domain';
import { ContentProgressBar1 } from '../../ui/badges';
import { ImageBackIcon } from '../../ui/controls/ImageBackIcon';
import { TouchableOpacityDebounce } from '../../ui/controls/TouchableOpacityDebounce';
import { CurrentReadsImageGradient } from '../../ui/gradients';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import type { CurrentReadOpen } from './currentReadTypes';
import { currentReadsStyles as styles } from './currentReadsStyles';
import { useLongPress } from './useLongPress';

type Props = {
  item: CurrentReadEntry;
  /** The entry's place in the strip, from 0. */
  index: number;
  /** The series ids of the whole strip, joined by ",". */
  collectionComponents: string;
  onClickCurrentReadItem: (open: CurrentReadOpen) => void;
  onClickNotAvailable: (series: Series) => void;
  onClickSeries: (series: Series) => void;
  /**
   * Takes no argument: the caller has already bound it to this entry.
   */
  showBottomSheet: () => void;
};

/** The bar never looks empty: a series just opened shows 5 %, and it never passes 100 %. */
function progressShown(scrollPercentage: unknown): number {
  // Missing and unreadable values end at the 5 % floor: undefined becomes NaN, then 0, then 5. A
  // value of 42 stays 42, and 130 is cut to 100.
  const value = Number(scrollPercentage);
  return Math.min(100, Math.max(Number.isFinite(value) ? value : 0, 5));
}

/** One current read: the cover opens the series, the episode line resumes reading. */
function CurrentReadItemView({
  item,
  index,
  collectionComponents,
  onClickCurrentReadItem,
  onClickNotAvailable,
  onClickSeries,
  showBottomSheet,
}: Props) {
  const { eventSelectContent } = useEventWithScreen();
  const { handlers, longPress } = useLongPress(showBottomSheet);
  const { series } = item;
  const episode = series.currentEpisode;
  // Must stay below the hooks, since React needs the same hooks to run on each render, whether or
  // not there is an episode.
  if (!episode) return null;

  // An entry without a reading position carries an empty array in place of a log. Turning it into
  // undefined lets the later log?.… reads give undefined, so the episode opens with no stored
  // position.
  const log = Array.isArray(item.episodeLog) ? undefined : item.episodeLog;
  const closed = isNotAvailableSeries(series);
  const picture = getSeriesThumbnail(series, '480');
  // Fields common to both taps, each of which adds its own type. The strip counts from 0 and the
  // report from 1, so the card with index 0 is sent as series_ord 1.
  const reported = {
    collection_components: collectionComponents,
    content_type: 'continue_reading',
    series_id: Number(series.id),
    series_ord: index + 1,
    series_title: series.data?.title?.en ?? '',
    series_var: getSeriesVariationKey(series),
  };

  const onCover = () => {
    // Keeps the touch that opened the menu from also opening the series. The flag is read from the
    // longPress object at the moment of the tap, not copied during render.
    if (longPress.fired) return;
    // An unavailable series sends no select event and does not open; the caller gets the series to
    // show its notice.
    if (closed) return onClickNotAvailable(series);
    eventSelectContent({ ...reported, type: 'series_home' });
    onClickSeries(series);
  };
  const onEpisode = () => {
    if (longPress.fired) return;
    if (closed) return onClickNotAvailable(series);
    eventSelectContent({
      ...reported,
      episode_id: episode.id,
      scroll_percentage: log?.scrollPercentage,
      type: 'read_episode',
    });
    // Passes on the stored percentage, not the one from progressShown: an episode at 2 % shows a 5
    // % bar but still resumes at 2.
    onClickCurrentReadItem({
      episode,
      scrollIndex: log?.scrollIndex,
      scrollPercentage: log?.scrollPercentage,
      series,
    });
  };

  // The handlers are on the outer view, so a long press on the cover or on the episode line opens
  // the same menu.
  return (
    <View
      {...handlers}
      style={sharedStyles.ContentNormalListItem}
      testID={`home-current-read-${series.id}`}
    >
      <TouchableOpacityDebounce onPress={onCover} testID={`home-current-read-cover-${series.id}`}>
        <View style={styles.cover}>
          <ImageBackIcon height={unit(29)} width={unit(30)} />
          <Image
            cachePolicy="memory-disk"
            contentFit="cover"
            source={picture ? { uri: picture } : null}
            style={styles.coverPicture}
          />
          <LinearGradient {...CurrentReadsImageGradient} style={styles.coverGradient} />
          <Text numberOfLines={1} style={styles.coverTitle}>
            {getSeriesTitle(series, 'en') ?? ''}
          </Text>
          {closed ? (
            <View style={styles.veil} testID={`home-current-read-closed-${series.id}`}>
              <ClosedSeriesIcon size={unit(40)} />
            </View>
          ) : null}
        </View>
      </TouchableOpacityDebounce>
      <TouchableOpacityDebounce
        onPress={onEpisode}
        testID={`home-current-read-episode-${series.id}`}
      >
        <View style={styles.episode}>
          <Text numberOfLines={1} style={[styles.episodeTitle, closed ? styles.dimmed : null]}>
            {getEpisodeTitle(episode)}
          </Text>
          <View style={[styles.episodeArrow, closed ? styles.dimmed : null]}>
            <ArrowRightIcon size={unit(20)} />
          </View>
          <ContentProgressBar1
            percentage={progressShown(log?.scrollPercentage)}
            testID={`home-current-read-progress-${series.id}`}
          />
        </View>
      </TouchableOpacityDebounce>
    </View>
  );
}

/**
 * Works as long as the parent keeps its callbacks stable; CurrentReads builds each card's menu
 * callback inside a memo for this.
 */
export const CurrentReadItem = memo(CurrentReadItemView);
