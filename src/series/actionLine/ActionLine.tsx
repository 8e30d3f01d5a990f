/*
 * Lays out the action items and gives them one shared answer to whether the reader is signed in,
 * taken from the store where it has one and from the host otherwise. Writes, sign-in and rating
 * stay with the host: the row hands its callbacks down to the items and keeps no state of its own.
 * The bell and the gap before it are left out for a completed series.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { selectIsSignedIn } from '../../services/account/authSlice';
import { getScreenData } from '../../services/analytics/analytics';
import { isCompleteSeries, type Series, type SeriesRating } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import type { PushTokenSink } from '../../services/push/pushNotification';
import { useAppSelector } from '../../services/store/hooks';
import type { ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { Text } from '../../ui/text/Text';
import { SeriesBell as NotificationButton } from '../bell/SeriesBell';
import { RateButton } from '../rating/RateButton';
import { FavoriteButton } from '../save/FavoriteButton';
import type { CheckFavorite } from '../toggles/checkFavorite';
import { ShareButton } from './ShareButton';
import { shownSeriesTitle } from './shownSeriesTitle';
import { actionLineStyles as styles } from './styles';

export type { CheckFavorite } from '../toggles/checkFavorite';

export type ActionLineProps = {
  series: Series;
  /**
   * The host's own view of the sign-in, used when the store holds no `auth` state.
   */
  isLogin: boolean;
  eventData: Record<string, unknown>;
  checkFavorite: CheckFavorite;
  goSignIn: () => void;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  /**
   * A plain number gives a fixed opacity and an `Animated.Value` one that can change without a new
   * drawing; the row passes either on to the Rate item.
   */
  coachOpacity: Animated.Value | number;
  /**
   * Optional, like the token sink below; both go to the bell alone, so a completed series makes no
   * use of them.
   */
  showNotificatoinAlert?: ModalOpener<NotificationAlertModalData>;
  updateAccessToken?: PushTokenSink;
};

/** The row under a series page's header: Save, the bell (while the series runs), Rate, Share. */
export function ActionLine({
  series,
  isLogin: hostIsLogin,
  eventData,
  checkFavorite,
  goSignIn,
  onRating,
  coachOpacity,
  showNotificatoinAlert,
  updateAccessToken,
}: ActionLineProps) {
  const t = useT();
  // The host's page keeps its drawing through a sign-in (it redraws for a new record only):
  // the row follows the reader's sign-in itself, so a reader who has just signed in can act.
  const signedIn = useAppSelector((state) => (state.auth ? selectIsSignedIn(state) : undefined));
  // `??` falls back on undefined only. A signed-out store gives false, and that false wins even
  // when the host still says true; `||` would let the outdated prop through.
  const isLogin = signedIn ?? hostIsLogin;
  // Screen data is read when the bell calls this, not when the row is drawn. Later keys win, so
  // the series' id and title replace any the host put in `eventData`. `type` names the change and
  // not the present state: a bell that is on gives "remove".
  const getEventData = (isOn: boolean) => ({
    ...eventData,
    ...getScreenData(),
    series_id: Number(series.id),
    series_title: shownSeriesTitle(series),
    type: isOn ? 'remove' : 'add',
  });

  return (
    <View style={styles.Row} testID="action-line">
      <View style={styles.LeadGap} />
      <FavoriteButton
        checkFavorite={checkFavorite}
        eventData={eventData}
        goSignIn={goSignIn}
        isLogin={isLogin}
        series={series}
      />
      {isCompleteSeries(series) ? null : (
        <>
          <View style={styles.Gap} />
          <NotificationButton
            checkFavorite={checkFavorite}
            getEventData={getEventData}
            goSignIn={goSignIn}
            isAnimatedBell
            isLogin={isLogin}
            notificationId={series.my?.notification?.id}
            showAlert={showNotificatoinAlert}
            style={styles.ItemBox}
            testID="action-bell"
            updateAccessToken={updateAccessToken}
          >
            <Text style={styles.ItemText}>{t('t_notification')}</Text>
          </NotificationButton>
        </>
      )}
      <View style={styles.Gap} />
      <RateButton
        coachOpacity={coachOpacity}
        eventData={eventData}
        goSignIn={goSignIn}
        isLogin={isLogin}
        onRating={onRating}
        series={series}
      />
      <View style={styles.Gap} />
      <ShareButton series={series} />
    </View>
  );
}
