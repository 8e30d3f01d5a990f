/*
 * Chooses between two bottom sheets by `lastAuthData`: a record gives the sign-back-in sheet, null
 * the sign-in sheet with its header texts. Visibility isn't held here: the parent passes the snap
 * index in and hears of a closing through its callback. Both sheets hand `loginCallback` down to
 * the content that starts a sign-in.
 */
import React from 'react';
import { View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import type { TextKey } from '../../services/i18n';
import { BottomMenu } from '../../ui/bottomMenu';
import { Text } from '../../ui/text/Text';
import type { LoginCallback } from '../providers/getSocialButtons';
import { Login } from './Login';
import { getSlideTypeByType } from '../../services/events/loginSlide';
import {
  LAST_USER_SHEET_SNAP,
  LOGIN_SHEET_SNAP,
  SHEET_DIM_OPACITY,
  loginSlideStyles as styles,
} from './styles';
import { TermsLine } from './TermsLine';
import { UIWithLastUser, type LastUser } from './UIWithLastUser';

export type LoginSlideProps = {
  /**
   * Picks the header texts of the sign-in sheet; the sign-back-in sheet ignores it.
   */
  type: number;
  lastAuthData: LastUser | null;
  loginCallback: LoginCallback;
  /** 0 open, 1 hidden. */
  menuSnapIndex: number;
  /**
   * Wired to both `onCloseEnd` and `onDismiss`, so it must bear a second call if the menu reports
   * both.
   */
  onCloseBottomMenu: () => void;
};

/**
 * The sign-in sheet, or the sign-back-in sheet when the device remembers the last real sign-in.
 * Both stay drawn while hidden; the layer moves them with `menuSnapIndex`.
 */
export function LoginSlide({
  type,
  lastAuthData,
  loginCallback,
  menuSnapIndex,
  onCloseBottomMenu,
}: LoginSlideProps) {
  const t = useT();
  // The two branches carry different keys, so when `lastAuthData` appears or goes, React mounts a
  // fresh `BottomMenu` instead of carrying one sheet's state over to the other's snap points.
  if (lastAuthData) {
    return (
      <BottomMenu
        dimOpacity={SHEET_DIM_OPACITY}
        key="sign-back-in"
        onCloseEnd={onCloseBottomMenu}
        onDismiss={onCloseBottomMenu}
        renderContent={() => (
          <UIWithLastUser lastUser={lastAuthData} loginCallback={loginCallback} />
        )}
        snapPoint={LAST_USER_SHEET_SNAP}
        snapToIndex={menuSnapIndex}
        testID="login-slide"
      />
    );
  }
  // Both are text keys, translated in the header. The casts there keep the compiler from noticing
  // a key that has no translation.
  const [title, text] = getSlideTypeByType(type);
  return (
    <BottomMenu
      dimOpacity={SHEET_DIM_OPACITY}
      key="sign-in"
      onCloseEnd={onCloseBottomMenu}
      onDismiss={onCloseBottomMenu}
      renderContent={() => (
        <View style={styles.content} testID="login-sheet">
          <Login loginCallback={loginCallback} />
          <TermsLine />
        </View>
      )}
      renderHeader={() => (
        <View style={styles.headerTexts}>
          <Text style={styles.title} testID="login-title">
            {t(title as TextKey)}
          </Text>
          <Text style={styles.subtitle} testID="login-text">
            {t(text as TextKey)}
          </Text>
          <View style={styles.headerSpace} />
        </View>
      )}
      snapPoint={LOGIN_SHEET_SNAP}
      snapToIndex={menuSnapIndex}
      testID="login-slide"
    />
  );
}
