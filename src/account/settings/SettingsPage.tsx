/*
 * Connects the settings view to the store, the navigator and the system's link opener. It passes
 * down two flags read from the store and the callbacks the rows run, and triggers the push
 * permission and region work itself.
 */
import React, { useCallback } from 'react';
import { Linking } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { selectIsSignedIn } from '../../services/account/authSlice';
import { useAppSelector } from '../../services/store/hooks';
import { usePushPermissionSync } from '../../services/push/usePushPermissionSync';
import { useRegion } from '../../services/region/useRegion';
import { SettingKeys } from '../../services/settings/settingKeys';
import { showLoginSlide, SlideType } from '../../services/events/loginSlide';
import { Settings, type SettingsTarget } from './Settings';

/** The "More" page's container: what it reads, its effects and where it goes. */
export function SettingsPage({ navigation }: RootStackScreenProps<'SettingsPage'>) {
  const signedIn = useAppSelector(selectIsSignedIn);
  // Either source is enough. The selector yields a plain boolean, so other changes in these slices
  // don't redraw the page through it.
  const isShowDevMenu = useAppSelector(
    (state) => state.auth.isAdmin === true || state.setting[SettingKeys.DEV_IS_SHOW_MENU] === true,
  );
  const { loadOnDemand } = useRegion();

  usePushPermissionSync();
  // Runs on each focus, not just on mounting. The callback must keep its identity, or the effect
  // would run again after every redraw while focused.
  useFocusEffect(
    useCallback(() => {
      loadOnDemand().catch(() => {
        // The region is settled again at the next start.
      });
    }, [loadOnDemand]),
  );

  const onNavigate = useCallback(
    (routeName: SettingsTarget) => navigation.navigate(routeName),
    [navigation],
  );

  return (
    <Settings
      goSignIn={() => showLoginSlide({ type: SlideType.MORE_SIGNIN })}
      isShowDevMenu={isShowDevMenu}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onClickDeveloperMenu={() => navigation.navigate(ROUTE.CustomControl)}
      onNavigate={onNavigate}
      signedIn={signedIn}
      openLink={(url) => {
        // Calling openURL inside then turns even a synchronous throw into a rejection, which the
        // catch below absorbs.
        Promise.resolve()
          .then(() => Linking.openURL(url))
          .catch(() => {
            // A link the system can't open is left alone.
          });
      }}
    />
  );
}
