import React from 'react';
import { Animated, View } from 'react-native';

import type { Series, SeriesRating } from '../../services/domain';
import type { ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { unit } from '../../ui/units';

/** Given a group key and an entry id (none: not in the group), the action of a toggle. */
export type CheckFavorite = (groupKey: string, entryId?: number) => () => Promise<unknown>;

export type ActionLineProps = {
  series: Series;
  isLogin: boolean;
  eventData: Record<string, unknown>;
  checkFavorite: CheckFavorite;
  goSignIn: () => void;
  onRating: (rating: SeriesRating) => Promise<unknown>;
  coachOpacity: Animated.Value | number;
  showNotificatoinAlert?: ModalOpener<NotificationAlertModalData>;
  updateAccessToken?: (pushToken: string) => Promise<unknown>;
};

// Placeholder: the row of Save, bell, Rate and Share comes with the action line.
export function ActionLine(_props: ActionLineProps) {
  return <View style={{ height: unit(51) }} testID="action-line" />;
}
