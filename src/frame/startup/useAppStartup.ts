import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { useAppDispatch } from '../store/hooks';
import { hideNativeSplash } from '../../platform/splashScreen';
import { useApi } from '../../services/api';
import { showTitleAlert } from '../../services/api/systemAlert';
import { refreshToken, updateAccessToken } from '../../services/account/accountActions';
import { useLogin } from '../../services/account/useLogin';
import { useSignOut } from '../../services/account/useSignOut';
import { setUpPushNotificationForLogin } from '../../services/push/pushLifecycle';
import { fetchNetworkState } from '../../services/reachability/networkState';
import { useRegion } from '../../services/region';
import { useGlobalModal } from '../../ui/modal/useGlobalModal';
import { runAppStartup } from './appStartup';
import { loadCategory } from '../../discovery/categoryActions';
import { loadUserLibrary } from '../../library/loadUserLibrary';

/**
 * Starts the start-up routine once, when the app container mounts, and tells when it has
 * finished (whether or not it succeeded). The flag turns true once and stays.
 */
export function useAppStartup(): boolean {
  const [done, setDone] = useState(false);
  const started = useRef(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The routine works with the account and settings as the container first drew them.
  const [initialState] = useState(() => store.getState());

  const { settleRegion } = useRegion();
  const { handleLogin } = useLogin();
  const { signOut } = useSignOut();
  const { openGlobalModal } = useGlobalModal();
  const refresh = useApi({ action: refreshToken }, false).go;
  const pushSink = useApi({ action: updateAccessToken }, false).go;
  const library = useApi({ action: loadUserLibrary }, false).go;
  const probe = useApi({ action: loadCategory }, false).go;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runAppStartup({
      dispatch,
      getState: store.getState,
      auth: initialState.auth ?? {},
      setting: initialState.setting,
      hideSplash: hideNativeSplash,
      settleRegion,
      refreshToken: refresh,
      setUpPushNotificationForLogin,
      updateAccessToken: pushSink,
      loadUserLibrary: library,
      signOut,
      handleLogin,
      loadCategory: probe,
      fetchNetworkState,
      openSomethingWrongPopup: () => openGlobalModal('SomethingWrongPopup1', {}),
      showAlert: showTitleAlert,
    }).finally(() => setDone(true));
    // Runs once per container: later changes of what it reads are not its concern.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return done;
}
