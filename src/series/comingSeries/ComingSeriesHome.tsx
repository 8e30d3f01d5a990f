/*
 * Lays out one scrolling page for a series, from its picture and title down to its creators, and
 * floats a first-episode button over the scroll view when there is an episode to open. The view
 * keeps no state: it works everything out from its props on each render and hands taps back
 * through the callbacks. The series may be a partial copy at first, so absent fields fall back to
 * an empty text, an empty list or a skipped section. The exported component is the view wrapped in
 * withNotificationAlertModal, and the opener it takes goes on to the action line.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '../../ui/image/Image';
import { LinearGradient } from 'expo-linear-gradient';

import { TagList } from '../../ui/tags/TagList';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  getSeriesTitle,
  getWebtoonMainImage,
  type Series,
  type SeriesEpisode,
  type SeriesRating,
  type SeriesTag,
} from '../../services/domain';
import { renderGenreTexts } from '../../ui/badges';
import { ComingSeriesHomeHeaderGradient } from '../../ui/gradients';
import { withNotificationAlertModal, type ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { Text } from '../../ui/text/Text';
import { ActionLine, type CheckFavorite } from '../actionLine/ActionLine';
import { DetailCreators } from '../seriesDetail/DetailCreators';
import { DetailNotice } from '../seriesDetail/DetailNotice';
import { DetailSummary } from '../seriesDetail/DetailSummary';
import { FixedHeader } from '../seriesHome/FixedHeader';
import { SeriesReleaseStatus } from '../seriesTop/SeriesReleaseStatus';
import { SERIES_TITLE_LINES } from '../seriesTop/titleLines';
import { TrailerSection } from '../trailer/TrailerSection';
import { AnimatedHeaderScrollView } from './AnimatedHeaderScrollView';
import { ReadFirstEpisode } from './ReadFirstEpisode';
import { comingStyles as styles } from './styles';

export type ComingSeriesHomeProps = {
  /** The full record, or Home's partial copy until it has loaded. */
  series: Series;
  /**
   * Undefined and an empty list are treated alike: there is no first episode, so the button is
   * left out and the shorter end gap is used.
   */
  episodes: SeriesEpisode[] | undefined;
  isLogin: boolean;
  checkFavorite: CheckFavorite;
  goSignIn: () => void;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  /**
   * Optional, and handed to the action line as it is, so it may arrive there undefined.
   */
  updateAccessToken?: (pushToken: string) => Promise<unknown>;
  onBack: () => void;
  onClickEpisode: (episode: SeriesEpisode) => void;
  onClickTag: (tag: SeriesTag) => void;
  /**
   * Reaches ActionLine under another name, its showNotificatoinAlert prop.
   */
  onOpenNotificationAlertModal: ModalOpener<NotificationAlertModalData>;
};

/**
 * Scroll distance given to the scroll view as animationEndHeight; the opacity it hands back drives
 * the fixed header.
 */
const FADE_DISTANCE = 150;
/**
 * Kept outside the component so that each render passes the same object, not a fresh one that
 * would count as a changed prop.
 */
const ACTION_LINE_EVENT_DATA = { view: 'series_home' };

/** The first two tags' English names. */
function genresOf(series: Series): string[] {
  // The cut to two comes before the names are checked, so a tag without an English name is
  // dropped, not replaced by the third. Tags named (none), "Drama", "Action" give just "Drama",
  // and a series without data gives an empty list.
  return (series.data?.tags ?? [])
    .slice(0, 2)
    .map((tag) => tag?.name?.en)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

function ComingSeriesHomeView({
  series,
  episodes,
  isLogin,
  checkFavorite,
  goSignIn,
  onRating,
  updateAccessToken,
  onBack,
  onClickEpisode,
  onClickTag,
  onOpenNotificationAlertModal,
}: ComingSeriesHomeProps) {
  const { eventButton } = useEventWithScreen();
  // Without a picture only the Image is skipped: the box behind it keeps its size and background,
  // and the gradient is still drawn, so the title stays in the same place.
  const picture = getWebtoonMainImage(series);
  const notice = series.data?.notice;
  // Decides two things that must agree: whether the floating button is drawn, and whether the
  // content ends with the 160-unit gap that lets it scroll clear of that button or with the
  // 100-unit one.
  const firstEpisode = episodes?.[0];

  // The button comes after the scroll view as its sibling, not inside it, so it stays in place and
  // is drawn on top while the content moves.
  return (
    <View style={styles.Page} testID="coming-series-home">
      <AnimatedHeaderScrollView
        animationEndHeight={FADE_DISTANCE}
        renderFixedHeader={(opacity) => <FixedHeader onBack={onBack} opacity={opacity} />}
        showsVerticalScrollIndicator={false}
        style={styles.Scroll}
        testID="coming-series-scroll"
      >
        <View style={styles.PictureBlock}>
          <View style={styles.PictureBox}>
            {picture ? (
              <Image
                contentFit="cover"
                source={{ uri: picture }}
                style={styles.Picture}
                testID="coming-series-picture"
              />
            ) : null}
            <LinearGradient
              {...ComingSeriesHomeHeaderGradient}
              pointerEvents="none"
              style={styles.PictureGradient}
            />
          </View>
        </View>
        <View style={styles.TitleBlock}>
          <View style={styles.GenreLine} testID="coming-series-genres">
            {renderGenreTexts(genresOf(series), () => ' · ')}
          </View>
          <Text
            ellipsizeMode="tail"
            numberOfLines={SERIES_TITLE_LINES}
            style={styles.Title}
            testID="coming-series-title"
          >
            {getSeriesTitle(series, 'en') ?? ''}
          </Text>
          <SeriesReleaseStatus series={series} />
        </View>
        <View style={styles.Gap20} />
        <View style={styles.ActionLine}>
          <ActionLine
            checkFavorite={checkFavorite}
            // The rate coach is not shown on this page.
            coachOpacity={0}
            eventData={ACTION_LINE_EVENT_DATA}
            goSignIn={goSignIn}
            isLogin={isLogin}
            onRating={onRating}
            series={series}
            showNotificatoinAlert={onOpenNotificationAlertModal}
            updateAccessToken={updateAccessToken}
          />
        </View>
        <View style={styles.Gap24} />
        <View style={styles.Separator} />
        <View style={styles.Body}>
          {notice ? (
            <>
              <DetailNotice notice={notice} />
              <View style={styles.Gap40} testID="coming-notice-gap" />
            </>
          ) : null}
          <DetailSummary series={series} />
          <View style={styles.Tags}>
            <TagList onClickTag={onClickTag} tags={series.data?.tags ?? []} />
          </View>
          <TrailerSection series={series} />
          <View style={styles.Gap40} testID="coming-creators-gap" />
          <DetailCreators series={series} />
        </View>
        <View
          style={firstEpisode ? styles.EndGapWithButton : styles.EndGap}
          testID="coming-end-gap"
        />
      </AnimatedHeaderScrollView>
      {firstEpisode ? (
        <ReadFirstEpisode
          episode={firstEpisode}
          onPress={() => {
            // The tap is reported before the episode is opened, with the id of the series it was
            // made from.
            eventButton({ type: 'coming_episode1', source_series_id: series.id });
            onClickEpisode(firstEpisode);
          }}
        />
      ) : null}
    </View>
  );
}

/** The page of a series that has not opened yet, with the push-notifications-off dialog. */
export const ComingSeriesHome = withNotificationAlertModal(ComingSeriesHomeView);
