import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { FAVORITE_GROUP_KEY } from '../../services/domain';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { unit } from '../../ui/units';

type Props = {
  checkFavorite: (groupKey: string, entryId?: number) => () => Promise<unknown>;
  isLogin: boolean;
  notificationId?: number;
  openLogin: () => void;
};

// Placeholder: the notification bell (permission prompts, animation, events) comes with the
// series pages; this one only turns the series' notification entry on and off.
export function NotificationButton({ checkFavorite, isLogin, notificationId, openLogin }: Props) {
  const isOn = notificationId !== undefined;
  return (
    <TouchableOpacityDebounce
      onPress={() => {
        if (!isLogin) openLogin();
        else checkFavorite(FAVORITE_GROUP_KEY.NOTIFICATION, notificationId)().catch(() => {});
      }}
      testID={isOn ? 'bell-on' : 'bell-off'}
    >
      <Svg width={unit(36)} height={unit(36)} viewBox="0 0 36 36" fill="none">
        <Path
          d="M18 9a6 6 0 0 0-6 6v5l-2 3h16l-2-3v-5a6 6 0 0 0-6-6zM16 26a2 2 0 0 0 4 0"
          stroke="#fff"
          strokeWidth={2}
          strokeLinejoin="round"
          fill={isOn ? '#fff' : 'none'}
        />
      </Svg>
    </TouchableOpacityDebounce>
  );
}
