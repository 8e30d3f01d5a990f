/*
 * Lays out the header of a series page from the record it is given: the picture or a placeholder
 * under the shades, with genres and title on top, then description, release line, linked banner
 * and notice, where the record has them. Title and description both lead to the detail page. The
 * one thing that changes by itself is the hint under the description, which fades on a timer and
 * reports back through saveShowSeriesDetailCoach.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { Image } from '../../ui/image/Image';

import {
  DetailCoachTooltip,
  SeriesPicturePlaceholder,
  ArrowRightIcon,
} from '../../assets/icons/SeriesIcons';
import {
  getSeriesTitle,
  getWebtoonMainImage,
  isNovelSeries,
  type Series,
} from '../../services/domain';
import { renderGenreTexts } from '../../ui/badges';
import { Text } from '../../ui/text/Text';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { unit } from '../../ui/units';
import { HeaderImageGradation } from './HeaderImageGradation';
import { NoticeBox } from './NoticeBox';
import { SERIES_TITLE_LINES } from './titleLines';
import { SeriesReleaseStatus } from './SeriesReleaseStatus';
import { PICTURE_HEIGHT, seriesTopStyles as styles } from './styles';

export type SeriesTopProps = {
  series: Series;
  goSeriesDetail: () => void;
  /** The reader has no position in this series and has never seen the hint. */
  isShowSeriesDetailCoach: boolean;
  /**
   * Called once the hint has faded out completely, and not when the header goes away before that.
   */
  saveShowSeriesDetailCoach: () => void;
  /**
   * A ready-made element, not a component: it is placed between the release line and the notice as
   * it comes.
   */
  LinkBlock?: ReactNode;
};

const COACH_HOLD_MS = 3000;
const COACH_FADE_MS = 300;

/** The genres line: "Novel" first for a novel, then the first two tag names. */
export function seriesGenres(series: Series): string[] {
  // The cut to two comes before the filter, so a nameless tag uses up a place: a nameless tag
  // followed by Drama and Action gives only Drama.
  const tags = (series.data?.tags ?? [])
    .slice(0, 2)
    .map((tag) => tag?.name?.en)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return isNovelSeries(series) ? ['Novel', ...tags] : tags;
}

/**
 * The hint under the description: shown from the header's first drawing when it is asked for
 * then, faded out after three seconds, and remembered once the fade has run.
 */
function useDetailCoach(show: boolean, save: () => void) {
  // Keeps the answer from the first drawing. Later values of `show` are ignored, so a setting that
  // changes during the fade does not cut the hint short, and one that turns true later does not
  // bring it up.
  const [initial] = useState(show);
  const [opacity] = useState(() => new Animated.Value(initial ? 1 : 0));
  // Holds the latest `save` without making it a dependency of the fade; otherwise a caller passing
  // a new function at each drawing would restart the three seconds every time.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  useEffect(() => {
    if (!initial) return;
    // The wait is the animation's own delay, so one stop ends both: nothing moves until 3000 ms,
    // and opacity reaches 0 at 3300 ms. The web has no native driver to hand the fade to.
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: COACH_HOLD_MS,
      duration: COACH_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. Without this check, leaving
      // the page after one second would count the hint as seen.
      if (finished) saveRef.current();
    });
    return () => fade.stop();
  }, [initial, opacity]);
  return { shown: initial, opacity };
}

/** The top of an open series' page: picture, genres, title, description, release, banners. */
export function SeriesTop({
  series,
  goSeriesDetail,
  isShowSeriesDetailCoach,
  saveShowSeriesDetailCoach,
  LinkBlock,
}: SeriesTopProps) {
  const picture = getWebtoonMainImage(series);
  const coach = useDetailCoach(isShowSeriesDetailCoach, saveShowSeriesDetailCoach);
  const notice = series.data?.notice;
  // The first release entry is tested here as well as inside SeriesReleaseStatus, because the gap
  // above that line would otherwise take up space with nothing below it.
  return (
    <View testID="series-top">
      <View style={styles.PictureArea}>
        {picture ? (
          <Image
            contentFit="cover"
            source={{ uri: picture }}
            style={styles.Picture}
            testID="series-main-picture"
          />
        ) : (
          <SeriesPicturePlaceholder size={PICTURE_HEIGHT} testID="series-picture-placeholder" />
        )}
        <HeaderImageGradation />
        <View style={styles.TitleBlock}>
          <View style={styles.GenreLine} testID="series-genres">
            {renderGenreTexts(seriesGenres(series), () => ' · ')}
          </View>
          <TouchableWithoutFeedbackDebounce onPress={goSeriesDetail} testID="series-title">
            <Text ellipsizeMode="tail" numberOfLines={SERIES_TITLE_LINES} style={styles.Title}>
              {getSeriesTitle(series, 'en') ?? ''}
            </Text>
          </TouchableWithoutFeedbackDebounce>
        </View>
      </View>
      <View style={styles.InfoBlock}>
        <View>
          <TouchableWithoutFeedbackDebounce onPress={goSeriesDetail} testID="series-description">
            <View style={styles.DescriptionRow}>
              <Text style={styles.Description}>{series.data?.description?.short ?? ''}</Text>
              <ArrowRightIcon size={unit(20)} />
            </View>
          </TouchableWithoutFeedbackDebounce>
          {coach.shown ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.Coach, { opacity: coach.opacity }]}
              testID="series-detail-coach"
            >
              <DetailCoachTooltip width={unit(126)} height={unit(43)} />
            </Animated.View>
          ) : null}
        </View>
        {series.derived?.releaseSchedule1 ? (
          <>
            <View style={styles.ReleaseGap} />
            <SeriesReleaseStatus series={series} />
          </>
        ) : null}
        {LinkBlock ?? null}
        {notice ? <NoticeBox notice={notice} /> : null}
      </View>
    </View>
  );
}
