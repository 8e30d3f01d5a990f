import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import notificationAnimation from '../../assets/animations/notification.json';
import {
  VectorAnimation,
  VECTOR_PROGRESS_NATIVE_DRIVER,
  type VectorAnimationData,
} from '../../platform/vectorAnimation';
import {
  setBrazeCustomUserArrayAttribute,
  type EventProps,
} from '../../services/analytics/analytics';
import { eventBtnNotification } from '../../services/analytics/logEvents';
import { DEFAULT_PUSH_NOTIFICATION_DATA } from '../../services/config/constants';
import { FAVORITE_GROUP_KEY } from '../../services/domain';
import { requestPushNotificationPermissionAndEvent } from '../../services/push/prompts/requestPushNotificationPermissionAndEvent';
import { setUpPushNotification, type PushTokenSink } from '../../services/push/pushNotification';
import {
  getPushPermissionStatus,
  isNotDeterminedPushPermission,
  openPushSettings,
} from '../../services/push/pushPermission';
import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings } from '../../services/settings/settingSlice';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { sharedStyles } from '../../ui/styles';
import { showToast } from '../../ui/toast/showToast';
import { dpiScale, unit } from '../../ui/units';
import type { CheckFavorite } from '../toggles/checkFavorite';
import { useFlip } from '../toggles/useFlip';
import { BellOffIcon, BellOnIcon } from './BellIcons';

export type NotificationButtonProps = {
  checkFavorite: CheckFavorite;
  /** The reader's entry in the "NOTIFICATION" group; the bell is on while there is one. */
  notificationId?: number | null;
  isLogin: boolean;
  goSignIn: () => void;
  /** The fields of "btn_notification" for the state shown before the tap (true: on). */
  getEventData: (isOn: boolean) => EventProps;
  /** Draws the on state with the bell animation instead of the on icon. */
  isAnimatedBell?: boolean;
  /** The on and the off drawing. */
  onOffIcons?: readonly [() => ReactNode, () => ReactNode];
  /** Side of the animated bell, in design units (36 when not given). */
  iconSize?: number;
  /** Opens the notice that the app's notifications are off in the system settings. */
  showAlert?: (data: NotificationAlertModalData) => void;
  /** Where a push set-up sends the device's token. */
  updateAccessToken?: PushTokenSink;
  /** Drawn after the icon (a label). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the test ids: "<testID>-on" or "<testID>-off". */
  testID?: string;
};

const TOAST_BOTTOM = 110;
const RING_MS = 1000;
const easeInOut = Easing.inOut(Easing.ease);
const defaultIcons = [() => <BellOnIcon />, () => <BellOffIcon />] as const;
const ignore = () => {
  // Push set-up that fails now is set up again at the next start or permission check.
};

/**
 * The per-series bell. Before it turns on it makes sure the device may get push messages: it
 * asks the system the first time, sends a reader who refused to the system settings, and
 * offers to switch the series-update topic on. The shown state flips at once; a failed change
 * flips back and says so.
 */
export function NotificationButton({
  checkFavorite,
  notificationId,
  isLogin,
  goSignIn,
  getEventData,
  isAnimatedBell = false,
  onOffIcons = defaultIcons,
  iconSize = 36,
  showAlert,
  updateAccessToken,
  children,
  style,
  testID = 'bell',
}: NotificationButtonProps) {
  const dispatch = useAppDispatch();
  const { openGlobalModal } = useGlobalModal();
  const topics = useAppSelector((state) => state.auth?.settings?.pushNotification);
  const hasEntry = notificationId !== undefined && notificationId !== null;

  const action = useCallback(
    () => checkFavorite(FAVORITE_GROUP_KEY.NOTIFICATION, hasEntry ? notificationId : undefined)(),
    [checkFavorite, hasEntry, notificationId],
  );
  const onFailure = useCallback(() => {
    showToast({ text: 't_couldn_t_change_the_notification', fixedBottom: unit(TOAST_BOTTOM) });
  }, []);
  const { flip, flipState } = useFlip(action, hasEntry, onFailure);

  // The toggle of this drawing: its state and its action.
  const toggle = useCallback(() => {
    const wasOn = flipState;
    if (!flip()) return;
    showToast({
      text: wasOn ? 't_notification_turned_off' : 't_notification_turned_on',
      fixedBottom: unit(TOAST_BOTTOM),
    });
    const fields = getEventData(wasOn);
    eventBtnNotification(fields);
    setBrazeCustomUserArrayAttribute(
      'notification_series',
      `${String(fields.series_id ?? '')}//${String(fields.series_title ?? '')}`,
      fields.type === 'remove',
    );
  }, [flip, flipState, getEventData]);

  // The permission steps wait for the system; taps meanwhile are the same tap.
  const checking = useRef(false);
  const onPress = async () => {
    if (!isLogin) {
      goSignIn();
      return;
    }
    if (checking.current) return;
    checking.current = true;
    try {
      if (await isNotDeterminedPushPermission()) {
        if (await requestPushNotificationPermissionAndEvent()) {
          toggle();
          dispatch(ActionSettings({ [SettingKeys.NOTIFICATION]: true }));
          setUpPushNotification(updateAccessToken ?? (async () => undefined)).catch(ignore);
        } else {
          dispatch(ActionSettings({ [SettingKeys.NOTIFICATION]: false }));
        }
      } else if (flipState) {
        toggle();
      } else if (!(await getPushPermissionStatus())) {
        showAlert?.({ onContinue: () => void openPushSettings().catch(ignore) });
      } else if ((topics ?? DEFAULT_PUSH_NOTIFICATION_DATA).series1 === true) {
        toggle();
      } else {
        openGlobalModal('SeriesUpdateNotificationAlertModal', { onConfirm: toggle });
      }
    } catch {
      // The system could not tell the permission: the bell stays as it is.
    } finally {
      checking.current = false;
    }
  };

  const [progress] = useState(() => new Animated.Value(hasEntry ? 1 : 0));
  // A bell that first shows on stands at the last frame and plays nothing.
  const atEnd = useRef(hasEntry);
  useEffect(() => {
    if (!flipState) {
      atEnd.current = false;
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    if (atEnd.current) return;
    atEnd.current = true;
    const ring = Animated.timing(progress, {
      toValue: 1,
      duration: RING_MS,
      easing: easeInOut,
      useNativeDriver: VECTOR_PROGRESS_NATIVE_DRIVER,
    });
    ring.start();
  }, [flipState, progress]);

  const [onIcon, offIcon] = onOffIcons;
  const side = unit(iconSize);
  let icon: ReactNode;
  if (flipState && isAnimatedBell) {
    icon = (
      <VectorAnimation
        progress={progress}
        source={notificationAnimation as VectorAnimationData}
        style={{ width: side, height: side, transform: [{ scale: Math.sqrt(dpiScale) }] }}
        testID={`${testID}-animation`}
      />
    );
  } else {
    icon = flipState ? onIcon() : offIcon();
  }

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: flipState }}
      onPress={() => void onPress()}
      style={[styles.button, style]}
      testID={`${testID}-${flipState ? 'on' : 'off'}`}
    >
      <View style={sharedStyles.NotificationButtonBox}>{icon}</View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
