import React from 'react';
import { View } from 'react-native';

import type { FavoriteSeries } from '../../services/domain';
import { Text } from '../../ui/text/Text';

export type NotificationsProps = {
  list: readonly FavoriteSeries[];
  error: unknown;
  isLogin: boolean;
  goSignIn: () => void;
  changedRef: { current: Record<string, boolean> };
  showNotificationAlert: (data: { onContinue?: () => void }) => void;
  onClickSeries: (entry: FavoriteSeries) => void;
};

// Placeholder until the Notification page is built: the series with the bell on, by title.
export function Notifications({ list }: NotificationsProps) {
  return (
    <View testID="notification-page">
      {list.map((entry) => (
        <Text key={entry.id} style={{ color: '#fff' }}>
          {entry.series?.data?.title?.en}
        </Text>
      ))}
    </View>
  );
}
