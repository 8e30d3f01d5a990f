/*
 * Shows one of two views depending on the splash step held in the store. The step is read here and
 * handed, with a callback that dispatches a new one, to both the intro hook and Splash; whichever
 * reports a step changes the store, and the page redraws from it. Push and link handling are hooks
 * of this page too, so they run whichever view is on screen.
 */
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useDoorVideoIntro } from '../frame/intro/useDoorVideoIntro';
import { withIntroPopup } from '../frame/intro/withIntroPopup';
import type { DoorVideoPopupData } from '../frame/intro/doorVideoTypes';
import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';
import type { HomeStackParamList } from '../frame/navigation/types';
import { Splash } from '../frame/splash/Splash';
import { SPLASH_STATE, selectSplashState, updateSplashState } from '../frame/splash/splashSlice';
import { useAppDispatch, useAppSelector } from '../services/store/hooks';
import { usePendingNavigation } from '../services/deeplink/usePendingNavigation';
import { usePushPermissionSync } from '../services/push/usePushPermissionSync';
import type { ModalOpener } from '../ui/modal/withModal';
import { unit } from '../ui/units';

/**
 * The navigator supplies only the screen properties; the modal opener has to come from the wrapper
 * around the exported page.
 */
type Props = StackScreenProps<HomeStackParamList, 'HomePage'> & {
  onOpenYSKVideoModal: ModalOpener<DoorVideoPopupData>;
};

// Placeholder: the Home page comes with discovery. It already drives the launch sequence: the
// splash while the step is at most STEP3, the featured-series intro, then its content.
function HomePageScreen({ route, onOpenYSKVideoModal }: Props) {
  const dispatch = useAppDispatch();
  const splashState = useAppSelector(selectSplashState);
  // Memoised on dispatch, so the intro hook and Splash get the same function on each redraw and
  // effects that depend on it do not run again for nothing.
  const onUpdateSplashState = useCallback(
    (step: number) => dispatch(updateSplashState(step)),
    [dispatch],
  );

  // These hooks must stay above the early return below: React needs the same hooks in the same
  // order when the splash gives way to the content.
  useDoorVideoIntro({ onOpenYSKVideoModal, onUpdateSplashState, splashState });
  // Push in line with the permission, and links that arrived before start-up was done.
  usePushPermissionSync();
  usePendingNavigation();

  // The steps are compared as numbers, so their order matters: STEP3 itself still shows the
  // splash, and the first greater value unmounts both skeleton and splash.
  if (splashState <= SPLASH_STATE.STEP3) {
    return (
      <View style={styles.page} testID="HomePage">
        <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
        <HomeSkeleton />
        <Splash onUpdateSplashState={onUpdateSplashState} splashState={splashState} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="home-content">
      <PlaceholderPage route={route} />
    </View>
  );
}

function HomeSkeleton() {
  return (
    <View testID="home-skeleton">
      <View style={styles.billboard} />
      <View style={styles.row} />
      <View style={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C1D21' },
  billboard: { height: unit(400), backgroundColor: '#28292C' },
  row: { height: unit(24), margin: unit(16), width: unit(160), backgroundColor: '#28292C' },
});

export const HomePage = withIntroPopup(HomePageScreen);
