/*
 * Frames a page with a background colour and a status bar, in one of two containers. Both carry
 * the same testID and fill, so callers can switch between them without other changes.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedStyles } from '../styles';
import { theme } from '../theme/theme';

type Props = {
  bgColor?: string;
  disableSafeArea?: boolean;
  /**
   * Hides the status bar; the `StatusBar` element is still rendered.
   */
  disableStatusBar?: boolean;
  children?: ReactNode;
};

/** The frame of a full-screen page, inside the safe area unless `disableSafeArea`. */
export function SafeAreaContainer({
  bgColor = theme.color.black,
  disableSafeArea,
  disableStatusBar,
  children,
}: Props) {
  // Here the status bar background stays the theme's black whatever `bgColor` is, while the
  // safe-area branch below gives it `bgColor`.
  if (disableSafeArea) {
    return (
      <View
        style={{ flex: 1, width: '100%', backgroundColor: bgColor }}
        testID="safe-area-container"
      >
        <StatusBar
          barStyle="light-content"
          backgroundColor={theme.color.black}
          hidden={!!disableStatusBar}
        />
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView
      style={[sharedStyles.VeltoSafeAreaView, { backgroundColor: bgColor }]}
      testID="safe-area-container"
    >
      <StatusBar barStyle="light-content" backgroundColor={bgColor} hidden={!!disableStatusBar} />
      {children}
    </SafeAreaView>
  );
}
