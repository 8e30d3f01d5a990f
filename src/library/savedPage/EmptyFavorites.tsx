/*
 * Fills the Saved page when there is no series to list. The isLogin flag picks the title, the test
 * id and whether a sign-in button is drawn, and a press on that button goes straight to the
 * parent's goSignIn.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { savedStyles as styles } from './styles';

function SavedMark() {
  // The 48 by 48 view box is mapped onto this size, so changing the size alone scales the mark.
  const size = unit(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M14 8h20v32l-10-7-10 7V8z"
        stroke="#9C9EA5"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Saved page without series: an invitation to sign in, or a hint on saving. */
export function EmptyFavorites({ goSignIn, isLogin }: { goSignIn: () => void; isLogin: boolean }) {
  const t = useT();
  // Signed out, the hint is cut at two lines; signed in, undefined leaves it without a limit.
  return (
    <View testID={isLogin ? 'saved-empty' : 'saved-sign-in'}>
      <View style={styles.empty}>
        <SavedMark />
        <Text style={styles.emptyTitle}>
          {t(isLogin ? 't_no_saved_series' : 't_sign_in_to_save_series')}
        </Text>
        <Text numberOfLines={isLogin ? undefined : 2} style={styles.emptyText}>
          {t('t_save_a_series_by_tapping')}
        </Text>
        {isLogin ? null : (
          <TouchableOpacityDebounce
            onPress={goSignIn}
            style={styles.signIn}
            testID="saved-sign-in-button"
          >
            <Text style={styles.signInText}>Sign in</Text>
          </TouchableOpacityDebounce>
        )}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}
