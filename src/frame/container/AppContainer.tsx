/*
 * Draws the frame around the app's routes and runs the work tied to the container's lifetime.
 * `useAppStartup` drives much of it: `done` goes to the app state handler and lets
 * `VeltoGlobalInfo` appear, while `offline` and `retry` feed the offline toast. Store flags
 * control the loading overlay and the bottom safe-area padding. A mount effect applies the
 * language setting, times the remote configuration and, on unmount, clears in-app push. The
 * exported component is this container wrapped in the modal, sign-in and toast layers.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../services/store/hooks';
import { Loading } from '../../ui/overlays/Loading';
import { Routes } from '../navigation/Routes';
import { VeltoGlobalInfo } from '../globalInfo/VeltoGlobalInfo';
import { useAppStartup } from '../startup/useAppStartup';
import { OfflineToast1 } from '../../ui/offline/OfflineToast1';
import { ERROR_CASE } from '../../ui/offline/errorCase';
import { useAppStateHandler } from '../lifecycle/useAppStateHandler';
import { useBackKeyExit } from '../navigation/useBackKeyExit';
import { currentRouteName } from '../../services/navigation/navigationRef';
import { RootRouteNames } from '../../services/config/constants';
import { selectLanguage } from '../../services/i18n';
import { loadRemoteConfig } from '../../services/remoteConfig/loadRemoteConfig';
import { eventRemoteConfigInfoLoadingTime } from '../../services/analytics/logEvents';
import { clearPushNotification } from '../../services/push/pushLifecycle';
import { showToast } from '../../ui/toast/showToast';
import { withGlobalModal } from '../../ui/modal/withGlobalModal';
import { globalModalRegistry } from '../modals/globalModalRegistry';
import { withLoginSlide } from '../../account';
import { withToast } from '../../ui/toast/withToast';
import { DisabledTabBarPage } from '../../services/navigation/routeNames';
import { UiKitDemoGate } from '../../ui/uikitDemo/UiKitDemoGate';
import { useRootNotKeptToast } from './useRootNotKeptToast';

/**
 * Passed to `useBackKeyExit` as a function, so the route is looked up when it is called and not
 * fixed at render. The cast lets `includes` accept any route name.
 */
const isRootRoute = () => (RootRouteNames as readonly string[]).includes(currentRouteName() ?? '');

function Container() {
  // `Boolean` reduces the stored value to true or false, so a change from one truthy value to
  // another selects the same result.
  const isLoadingShown = useAppSelector((state) => Boolean(state.loading.show));
  const isSafeAreaHidden = useAppSelector((state) => Boolean(state.safearea.hide));
  const language = useAppSelector((state) => state.setting.customValues?.LANGUAGE);
  const insets = useSafeAreaInsets();

  const { done, offline, retry } = useAppStartup();
  useAppStateHandler(done);

  useEffect(() => {
    // Without an override, the language selected earlier stays in force.
    if (language) selectLanguage(language);

    // Read just before the load starts, so the duration leaves out earlier start-up work. Nothing
    // awaits the load, so drawing goes on meanwhile.
    const startedAt = Date.now();
    loadRemoteConfig()
      .then(() => eventRemoteConfigInfoLoadingTime({ duration: Date.now() - startedAt }))
      .catch(() => {
        // Remote configuration is optional: a failed fetch reports nothing.
      });
    // In-app push stops with the container. The device's push token stays: it is deleted only
    // at logout, so pushes still reach the app after a back-key exit unmounts the root.
    return () => clearPushNotification();
    // Runs once, with the settings restored at the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKeyExit(isRootRoute, showToast);
  useRootNotKeptToast();

  // When loading is off, `null` keeps the overlay's place among the children, so toggling it does
  // not remount the routes in the frame.
  return (
    <>
      {isLoadingShown ? <Loading backgroundOpacity={0.5} /> : null}
      <View
        style={[styles.frame, { paddingBottom: isSafeAreaHidden ? 0 : insets.bottom }]}
        testID="app-container"
      >
        <Routes />
        <UiKitDemoGate />
        {done ? <VeltoGlobalInfo /> : null}
        <OfflineToast1 isOffline={offline} errorCase={ERROR_CASE.NETWORK} onTryAgain={retry} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', backgroundColor: '#000' },
});

/** The one component every screen lives in, inside the modal, sign-in and toast layers. */
export const AppContainer = withToast(
  withLoginSlide(withGlobalModal(Container, globalModalRegistry)),
  DisabledTabBarPage,
);
