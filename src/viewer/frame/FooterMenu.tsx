/*
 * Draws the menu that ends a series and handles its presses. Save is handled here, while the bell
 * and Rate get their behaviour from NotificationButton and useRatePopup; all three share openLogin
 * for a reader who is not signed in. The saved state belongs to the parent: this component reads
 * isSaved and asks for a change through flip. Schedules, the linked-series banner, the bell and
 * the related block each appear only when their data or flag calls for them.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '../../ui/image/Image';

import { SlideType, showLoginSlide } from '../../services/events/loginSlide';
import { NotificationButton, useRatePopup, RelatedSeries, SaveButton1 } from '../../series';
import { eventButton, eventBtnFavorite } from '../../services/analytics/logEvents';
import { getScreenData } from '../../services/analytics/analytics';
import { i18n } from '../../services/i18n';
import {
  getSeriesTitle,
  type Episode,
  type Series,
  type SeriesRating,
} from '../../services/domain';
import type { PushTokenSink } from '../../services/push/pushNotification';
import { TouchableOpacityDebounce } from '../../ui/controls';
import type { ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { Text } from '../../ui/text/Text';
import { showToast } from '../../ui/toast/showToast';
import { unit } from '../../ui/units';
import { MysteryWeekendBanner } from '../../ui/webview/MysteryWeekendBanner';
import { RateButton } from './RateButton';
import type { CheckFavorite } from './frameTypes';
import { styles } from './styles';
import type { Animated } from 'react-native';

type Props = {
  episode: Episode;
  series: Series;
  isLogin: boolean;
  /**
   * True removes the bell; Save and Rate stay.
   */
  isCloseStory: boolean;
  /**
   * Takes effect only together with showRelated, because the banner is drawn inside the related
   * block.
   */
  isShowMysteryBanner: boolean;
  showRelated: boolean;
  /**
   * Passed on to the bell. Save does not call it here, since flip already wraps it for the
   * favourite entry.
   */
  checkFavorite: CheckFavorite;
  /**
   * Returns false when the press was not taken, in which case onSave stays silent.
   */
  flip: () => boolean;
  isSaved: boolean;
  /**
   * Owned by useViewerRateCoach, which animates it; here it is just handed to RateButton.
   */
  coachOpacity: Animated.Value;
  onClickSeries: (seriesId: number) => void;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  showAlert: ModalOpener<NotificationAlertModalData>;
  updateAccessToken: PushTokenSink;
};

const openLogin = () => showLoginSlide({ type: SlideType.SERIES_SIGNIN });

/** The last episode's menu: release schedule, linked series, Save, bell, Rate and related series. */
export function FooterMenu({
  episode,
  series,
  isLogin,
  isCloseStory,
  isShowMysteryBanner,
  showRelated,
  checkFavorite,
  flip,
  isSaved,
  coachOpacity,
  onClickSeries,
  onRating,
  showAlert,
  updateAccessToken,
}: Props) {
  // The empty object lets a series without derived data be destructured: all three values are then
  // undefined and their rows are left out.
  const { nextSchedule1, nextSchedule2, linkedSeries2 } = series.derived ?? {};
  // boxRef and onPress belong together: RateButton must put the ref on the touchable that gets
  // onPress, so that the hook has the button's view to refer to.
  const { boxRef, onPress: onRate } = useRatePopup({
    eventData: { episode_id: episode.id, view: 'viewer' },
    isLogin,
    onRating,
    goSignIn: openLogin,
    series,
    positionData: { x: -unit(4), y: -unit(4) },
  });

  // Takes the state before the press, so true gives 'remove' and false gives 'add'. The screen
  // data is spread first, so the keys written out below win over any of the same name. The bell
  // receives this same function as getEventData.
  const buttonEvent = (wasOn: boolean) => ({
    ...getScreenData(),
    episode_id: episode.id,
    series_id: Number(series.id),
    series_title: getSeriesTitle(series, i18n.language),
    type: wasOn ? 'remove' : 'add',
    view: 'viewer',
  });

  // The order matters: sign-in comes first, so a signed-out reader never flips the button, and the
  // toast and event follow only a flip that was taken. They do not wait for the save to reach the
  // service; a failure there is told by the frame's own toast.
  const onSave = () => {
    if (!isLogin) {
      openLogin();
      return;
    }
    // The state before the flip. A saved series gives true here, hence the "removed" text and a
    // 'remove' event.
    const wasSaved = isSaved;
    if (!flip()) return;
    showToast({
      text: wasSaved ? 't_removed_from_saved' : 't_added_to_saved',
      fixedBottom: unit(110),
    });
    eventBtnFavorite(buttonEvent(wasSaved));
  };

  // The related block is fed from episode.series, the same record whose list decides showRelated
  // in the frame, while the buttons work on the series prop.
  return (
    <View style={styles.menu} testID="footer-menu">
      {nextSchedule1 ? (
        <Text style={[styles.schedule1, { color: nextSchedule1.color }]}>{nextSchedule1.text}</Text>
      ) : null}
      {nextSchedule2 ? (
        <Text style={[styles.schedule2, { color: nextSchedule2.color }]}>{nextSchedule2.text}</Text>
      ) : null}
      {linkedSeries2 ? (
        <TouchableOpacityDebounce
          onPress={() => {
            // The press is reported even when the banner has no target. The check is against
            // undefined, so a target id of 0 would still be opened.
            eventButton({ type: linkedSeries2.eventType, ...getScreenData() });
            if (linkedSeries2.targetSeriesId !== undefined)
              onClickSeries(linkedSeries2.targetSeriesId);
          }}
          style={styles.banner}
          testID="linked-series-banner"
        >
          <Image
            contentFit="contain"
            source={{ uri: linkedSeries2.imageUrl }}
            style={{ flex: 1 }}
          />
        </TouchableOpacityDebounce>
      ) : null}
      <View style={styles.buttonRow}>
        <TouchableOpacityDebounce onPress={onSave} style={styles.circleButton} testID="footer-save">
          <SaveButton1 isOn={isSaved} />
        </TouchableOpacityDebounce>
        {isCloseStory ? null : (
          <View style={styles.circleButton} testID="footer-bell">
            <NotificationButton
              checkFavorite={checkFavorite}
              getEventData={buttonEvent}
              goSignIn={openLogin}
              isAnimatedBell
              isLogin={isLogin}
              notificationId={series.my?.notification?.id}
              showAlert={showAlert}
              updateAccessToken={updateAccessToken}
            />
          </View>
        )}
        <RateButton boxRef={boxRef} coachOpacity={coachOpacity} onPress={onRate} series={series} />
      </View>
      {showRelated ? (
        <View style={styles.related}>
          {isShowMysteryBanner ? (
            <View style={{ marginHorizontal: unit(16) }}>
              <MysteryWeekendBanner marginTop={0} marginBottom={unit(40)} />
            </View>
          ) : null}
          <RelatedSeries onClickRelatedSeries={onClickSeries} series={episode.series} />
        </View>
      ) : null}
    </View>
  );
}
