/*
 * Draws the Save item and turns a tap into a toggle of the series' favorite record. The saved
 * state comes from the record, passes through `useFlip`, and comes back as `flipState`, which
 * drives the icon, the label and the accessibility state. An accepted tap also sends an analytics
 * event, updates the `saved_series` attribute and shows a toast.
 */
import React, { useCallback, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  getScreenData,
  setBrazeCustomUserArrayAttribute,
} from '../../services/analytics/analytics';
import { eventBtnFavorite } from '../../services/analytics/logEvents';
import { FAVORITE_GROUP_KEY, type Series } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { showToast } from '../../ui/toast/showToast';
import { unit } from '../../ui/units';
import type { CheckFavorite } from '../toggles/checkFavorite';
import { actionLineStyles as line } from '../actionLine/styles';
import { shownSeriesTitle } from '../actionLine/shownSeriesTitle';
import { SaveButton1 } from './SaveButton1';
import { useFlip } from '../toggles/useFlip';

type Props = {
  checkFavorite: CheckFavorite;
  eventData: Record<string, unknown>;
  goSignIn: () => void;
  isLogin: boolean;
  series: Series;
};

const TOAST_BOTTOM = 110;

/** The action line's Save item: saves the series in the reader's Saved list, or removes it. */
export function FavoriteButton({ checkFavorite, eventData, goSignIn, isLogin, series }: Props) {
  const t = useT();
  const favoriteId = series.my?.favorite?.id;
  // The presence of an id decides, not its truthiness, so an id of 0 would still count as saved.
  const isSaved = favoriteId !== undefined && favoriteId !== null;
  // `checkFavorite` returns a function, which the trailing call runs. A `null` id is passed on as
  // `undefined`.
  const action = useCallback(
    () => checkFavorite(FAVORITE_GROUP_KEY.FAVORITE, isSaved ? favoriteId : undefined)(),
    [checkFavorite, favoriteId, isSaved],
  );
  const onFailure = useCallback(() => {
    showToast({ text: 't_couldn_t_update_saved', fixedBottom: unit(TOAST_BOTTOM) });
  }, []);
  const { flip, flipState } = useFlip(action, isSaved, onFailure);
  // Made once, from the state at mount; later changes of `isSaved` do not reset it, since
  // SaveButton1 animates it when `isOn` changes.
  const [buttonProgress] = useState(() => new Animated.Value(isSaved ? 1 : 0));

  const onPress = () => {
    // Checked before the flip, so a signed-out tap changes no state and reports nothing.
    if (!isLogin) {
      goSignIn();
      return;
    }
    // The state shown at the tap steers all that follows: with `false`, the event type is `add`,
    // the attribute call gets `false` and the toast says added.
    const wasSaved = flipState;
    // A refused flip ends the tap here, without a second event or toast.
    if (!flip()) return;
    const type = wasSaved ? 'remove' : 'add';
    const title = shownSeriesTitle(series);
    eventBtnFavorite({
      ...eventData,
      ...getScreenData(),
      series_id: Number(series.id),
      series_title: title,
      type,
    });
    setBrazeCustomUserArrayAttribute('saved_series', `${series.id}//${title}`, wasSaved);
    showToast({
      text: wasSaved ? 't_removed_from_saved' : 't_added_to_saved',
      fixedBottom: unit(TOAST_BOTTOM),
    });
  };

  return (
    <TouchableOpacityDebounce
      accessibilityRole="switch"
      accessibilityState={{ checked: flipState }}
      onPress={onPress}
      style={line.ItemBox}
      testID="action-save"
    >
      <View style={line.Icon}>
        <SaveButton1 buttonProgress={buttonProgress} isOn={flipState} />
      </View>
      <Text style={line.ItemText}>{t(flipState ? 't_saved' : 't_save')}</Text>
    </TouchableOpacityDebounce>
  );
}
