import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { eventBtnNotification } from '../../services/analytics/logEvents';
import type { EventProps } from '../../services/analytics/analytics';
import { showToast } from '../../ui/toast/showToast';
import { unit } from '../../ui/units';

/** The bell action: removes the entry `entryId` when given, else adds the series. */
export type BellAction = (groupKey: string, entryId: number | undefined) => Promise<unknown>;

type Props = {
  notificationId: number | undefined;
  isLogin: boolean;
  checkFavorite: BellAction;
  getEventData: (isOn: boolean) => EventProps;
  goSignIn: () => void;
};

/**
 * A card's notification bell. It flips at once and takes no new press until its action has
 * settled; a failed change flips it back and says so.
 */
export function ComingSoonBell({
  notificationId,
  isLogin,
  checkFavorite,
  getEventData,
  goSignIn,
}: Props) {
  const [isOn, setIsOn] = useState(notificationId !== undefined);
  // A new entry id from the service (a reload) is the bell's state from then on.
  const [shownId, setShownId] = useState(notificationId);
  if (shownId !== notificationId) {
    setShownId(notificationId);
    setIsOn(notificationId !== undefined);
  }
  const pending = useRef(false);

  const onPress = async () => {
    if (!isLogin) {
      goSignIn();
      return;
    }
    if (pending.current) return;
    pending.current = true;
    const before = isOn;
    setIsOn(!before);
    showToast({
      text: before ? 't_notification_turned_off' : 't_notification_turned_on',
      fixedBottom: unit(110),
    });
    eventBtnNotification(getEventData(before));
    try {
      await checkFavorite('NOTIFICATION', before ? notificationId : undefined);
    } catch {
      setIsOn(before);
      showToast({ text: 't_couldn_t_change_the_notification', fixedBottom: unit(110) });
    } finally {
      pending.current = false;
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      testID={`coming-bell-${isOn ? 'on' : 'off'}`}
    >
      <Svg width={unit(30)} height={unit(30)} viewBox="0 0 30 30" fill="none">
        <Path
          d="M15 6.5a6 6 0 0 0-6 6v4.2L7.5 20h15L21 16.7v-4.2a6 6 0 0 0-6-6zM12.8 22.5a2.3 2.3 0 0 0 4.4 0"
          stroke={isOn ? '#676BFF' : '#fff'}
          fill={isOn ? '#676BFF' : 'none'}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
