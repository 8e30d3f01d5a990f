/*
 * Puts the reader on screen together with what surrounds it. EpisodeViewerFrame owns the overlay
 * and guide flags, the saved state and the rate coach, and passes them down to Viewer, ScrollGuide
 * and the end panel. Viewer calls back to toggle or close the overlay and to say that the footer
 * has come into view, which may report the related series and start the coach. What the end panel
 * holds turns on nextEpisode: with one it is the card, with null the FooterMenu.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { eventViewContent } from '../../services/analytics/logEvents';
import { NavigationData } from '../../services/analytics/analytics';
import {
  FAVORITE_GROUP_KEY,
  getSeriesTitle,
  getSeriesVariationKey,
  type Episode,
  type Series,
  type SeriesEpisode,
  type SeriesRating,
} from '../../services/domain';
import type { PushTokenSink } from '../../services/push/pushNotification';
import { useFlip } from '../../series';
import { withNotificationAlertModal, type ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { SafeAreaContainer } from '../../ui/offline';
import { showToast } from '../../ui/toast/showToast';
import { HAS_NOTCH, unit } from '../../ui/units';
import { ScrollGuide } from '../controls/ScrollGuide';
import { Viewer } from '../controls/Viewer';
import type { ReadingTracker } from '../viewerTypes';
import { FooterMenu } from './FooterMenu';
import { NextEpisodeCard } from './NextEpisodeCard';
import type { CheckFavorite } from './frameTypes';
import { styles } from './styles';
import { useViewerRateCoach } from './useViewerRateCoach';

export type EpisodeViewerProps = {
  episode: Episode;
  series: Series;
  nextEpisode: SeriesEpisode | null;
  isFirstVisit: boolean;
  isFocused: boolean;
  isLogin: boolean;
  isCloseStory: boolean;
  isShowMysteryBanner: boolean;
  scrollTracker: ReadingTracker;
  checkFavorite: CheckFavorite;
  /** Where a push set-up started by the bell sends the device's token. */
  updateAccessToken: PushTokenSink;
  onClickSeries: (seriesId: number) => void;
  onGoBack: () => void;
  onNext: () => void;
  onPrev?: () => void;
  onRating: (rating: SeriesRating) => Promise<unknown>;
};

/** Reports that the related series were shown at the end of the strip. */
function eventCollectionImpression(series: Series) {
  // The title is taken in English whatever language the reader uses, unlike the button events of
  // FooterMenu, which follow i18n.language.
  eventViewContent({
    content_type: 'related',
    screen_id: NavigationData.screen_id,
    screen_name: NavigationData.screen,
    series_ord: 1,
    series_title: getSeriesTitle(series, 'en'),
    series_var: getSeriesVariationKey(series),
    source_series_id: Number(series.id),
  });
}

/** A save that did not reach the service: the button has turned back, the reader is told. */
const onSaveFailure = () => showToast({ text: 't_couldn_t_update_saved', fixedBottom: unit(110) });

/**
 * The frame around the reader: the overlay state, the end panel (next-episode card, or the
 * last episode's menu) and the first-visit guide.
 */
function EpisodeViewerFrame({
  episode,
  series,
  nextEpisode,
  isFirstVisit,
  isFocused,
  isLogin,
  isCloseStory,
  isShowMysteryBanner,
  scrollTracker,
  checkFavorite,
  updateAccessToken,
  onClickSeries,
  onGoBack,
  onNext,
  onPrev,
  onRating,
  onOpenNotificationAlertModal,
}: EpisodeViewerProps & { onOpenNotificationAlertModal: ModalOpener<NotificationAlertModalData> }) {
  // The prop gives just the starting value: a later change of isFirstVisit neither opens nor
  // closes the overlay.
  const [isOpenOverlay, setIsOpenOverlay] = useState(isFirstVisit);
  // Goes from false to true and never back while this frame is mounted. Toggling the overlay
  // leaves it alone, so ScrollGuide hears of an explicit close only.
  const [close, setClose] = useState(false);
  const isLastEpisode = !nextEpisode;
  // A missing series, data or list counts as zero related series, so the block stays hidden until
  // that data is there.
  const showRelated =
    (episode.series?.data?.relatedSeriesList?.length ?? 0) > 0 &&
    !episode.series?.data?.isHorizontalView &&
    isLastEpisode;

  // Undefined means not saved. The test below is against undefined, so an id of 0 would still
  // count as saved.
  const favoriteId = series.my?.favorite?.id;
  // checkFavorite is curried: the first call picks the group and entry, the second runs the
  // toggle. Both sit inside the callback, so nothing is toggled by drawing, and a new favoriteId
  // yields a new callback.
  const { flip, flipState } = useFlip(
    useCallback(
      () => checkFavorite(FAVORITE_GROUP_KEY.FAVORITE, favoriteId)(),
      [checkFavorite, favoriteId],
    ),
    favoriteId !== undefined,
    onSaveFailure,
  );
  const { coachOpacity, startAnimationIfCan } = useViewerRateCoach(isLastEpisode, series);

  const onFlipOverlay = useCallback(() => setIsOpenOverlay((open) => !open), []);
  // Does two things at once: hides the overlay and tells ScrollGuide, through close, that the
  // reader has dismissed it.
  const onCloseOverlay = useCallback(() => {
    setIsOpenOverlay(false);
    setClose(true);
  }, []);
  // Read through a ref so that onShowFooter keeps its identity when showRelated changes. If the
  // related list arrives after the first drawing, the same callback sees true once the effect has
  // run.
  const showRelatedRef = useRef(showRelated);
  useEffect(() => {
    showRelatedRef.current = showRelated;
  }, [showRelated]);
  // The impression goes out on each call while related series are shown, as nothing here remembers
  // an earlier one. The coach makes its own check.
  const onShowFooter = useCallback(() => {
    if (showRelatedRef.current) eventCollectionImpression(series);
    startAnimationIfCan();
  }, [series, startAnimationIfCan]);

  // Drops whatever arguments a caller passes, such as a press event, so onNext receives none.
  const onNextEpisode = useCallback(() => onNext(), [onNext]);
  // Null, not a function returning null, on the last episode: VerticalFooter skips the call in
  // that case. renderFooterMenu differs, being a function in both cases.
  const renderNextEpisode = nextEpisode
    ? () => (
        <NextEpisodeCard
          episode={episode}
          nextEpisode={nextEpisode}
          onNextEpisode={onNextEpisode}
        />
      )
    : null;
  const renderFooterMenu = () =>
    isLastEpisode ? (
      <FooterMenu
        checkFavorite={checkFavorite}
        coachOpacity={coachOpacity}
        episode={episode}
        flip={flip}
        isCloseStory={isCloseStory}
        isLogin={isLogin}
        isSaved={flipState}
        isShowMysteryBanner={isShowMysteryBanner}
        onClickSeries={onClickSeries}
        onRating={onRating}
        series={series}
        showAlert={onOpenNotificationAlertModal}
        showRelated={showRelated}
        updateAccessToken={updateAccessToken}
      />
    ) : null;

  // Must stay below the hooks, which have to run in the same order on every render. Losing focus
  // unmounts Viewer and ScrollGuide, while the overlay, close and saved state kept in this
  // component survive.
  if (!isFocused) return <View style={styles.blank} />;
  // With a notch the safe area is off throughout, and the status bar setting follows the overlay:
  // disabled while it is closed, enabled while it is open. Without a notch both flags are false.
  return (
    <SafeAreaContainer disableSafeArea={HAS_NOTCH} disableStatusBar={HAS_NOTCH && !isOpenOverlay}>
      <View style={styles.frame} testID="episode-viewer">
        <Viewer
          episode={episode}
          hasNextEpisode={Boolean(nextEpisode)}
          isOpenOverlay={isOpenOverlay}
          onCloseOverlay={onCloseOverlay}
          onFlipOverlay={onFlipOverlay}
          onGoBack={onGoBack}
          onNextEpisode={onNextEpisode}
          onPrev={onPrev}
          onShowFooter={onShowFooter}
          renderFooterMenu={renderFooterMenu}
          renderNextEpisode={renderNextEpisode}
          scrollTracker={scrollTracker}
          series={series}
        />
        <ScrollGuide close={close} episode={episode} />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The wrapper provides onOpenNotificationAlertModal, which is why EpisodeViewerProps does not list
 * it.
 */
export const EpisodeViewer = withNotificationAlertModal(EpisodeViewerFrame);
