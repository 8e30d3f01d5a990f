import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../services/store/hooks';
import { BottomMenu } from '../ui/bottomMenu';
import type { RootState } from '../frame/store/store';
import { navigate } from '../services/navigation/navigationRef';
import { ROUTE } from '../services/navigation/routeNames';
import { loadUserLibrary } from '../library';
import { getClientType, oauthLoginCallback } from '../services/account/accountActions';
import { isSignedIn, selectIsSignedIn, type AuthData } from '../services/account/authSlice';
import { socialLogoutBeforeLogin } from '../services/account/socialLogoutBeforeLogin';
import { useLogin } from '../services/account/useLogin';
import { useEventWithScreen } from '../services/analytics/eventWithScreen';
import { eventLoginError } from '../services/analytics/logEvents';
import { useApi } from '../services/api';
import { getErrorCode } from '../services/api/failure';
import { addAppEventListener, type LoginSlideRequest } from '../services/events/appEvents';
import { useT } from '../services/i18n/useT';
import { SettingKeys } from '../services/settings/settingKeys';
import { ActionSettings } from '../services/settings/settingSlice';
import { startAndForget } from '../services/util/startAndForget';
import { lazyComponent } from '../ui/lazy/lazyComponent';
import { useGlobalModal } from '../ui/modal/useGlobalModal';
import { showLoading } from '../ui/overlays/loadingSlice';
import { showToast } from '../ui/toast/showToast';
import { loginFailureText } from './loginSlide/loginFailureText';
import type { LoginSlideProps } from './loginSlide/LoginSlide';
import { SlideType } from '../services/events/loginSlide';
import { useDevSignIn } from './loginSlide/useDevSignIn';
import { SIGN_BACK_IN_LABEL, type LastUser } from './loginSlide/lastUser';
import type { SocialProvider } from './providers/getSocialButtons';

const OPEN = 0;
const CLOSED = 1;
/** `errorData.errorCode` of a sign-in into an account that has been deleted. */
const DELETED_ACCOUNT = 104;

const START_REQUEST: LoginSlideRequest = { type: SlideType.NONE };

/**
 * The sheet's drawing, fetched when it is first asked for; the sheet slides in once it is
 * there. Offline, `onLoadFailed` runs and the next request fetches it again.
 */
const LoginSlide = lazyComponent<LoginSlideProps & { onLoadFailed: () => void }>(
  () =>
    Promise.all([import('./loginSlide/LoginSlide'), BottomMenu.preload()]).then(
      ([m]) => m.LoginSlide,
    ),
  { onLoadFailure: ({ onLoadFailed }) => onLoadFailed() },
);

const selectLastUser = (state: RootState): LastUser | null => {
  const user = state.setting[SettingKeys.LOGIN_USER];
  return user && typeof user === 'object' ? (user as LastUser) : null;
};

/**
 * The sign-in layer: opens the sign-in sheet on "showLoginSlideEvent" while the reader is not
 * signed in, and carries a provider's token through the service to the end of the sign-in.
 */
function LoginSlideLayer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const t = useT();
  const signedIn = useAppSelector(selectIsSignedIn);
  const lastUser = useAppSelector(selectLastUser);
  const { eventViewContent } = useEventWithScreen();
  const { openGlobalModal } = useGlobalModal();
  const { afterRealUserLogin, handleLogin } = useLogin();
  const { go: signIn } = useApi({ action: oauthLoginCallback, trackLoading: false });
  const { go: loadLibrary } = useApi({ action: loadUserLibrary, trackLoading: false });

  const [request, setRequest] = useState<LoginSlideRequest>(START_REQUEST);
  const [menuSnapIndex, setMenuSnapIndex] = useState(CLOSED);
  // Drawn from the first request on (its code is fetched then); dropped when that fetch fails.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const current = useRef<LoginSlideRequest>(START_REQUEST);
  // Set once `onClose` has run or a sign-in has started for the request on show.
  const attempted = useRef(false);

  useDevSignIn();

  useEffect(
    () =>
      addAppEventListener('showLoginSlideEvent', (next) => {
        // A signed-in reader gets no sheet; the request is dropped, so nothing waits on it.
        if (isSignedIn(store.getState().auth)) return;
        attempted.current = false;
        current.current = next;
        setRequest(next);
        setSheetDrawn(true);
        setMenuSnapIndex(OPEN);
      }),
    [store],
  );

  const hasLastUser = lastUser !== null;
  useEffect(() => {
    if (menuSnapIndex !== OPEN) return;
    eventViewContent({
      content_type: 'bottom_sheet',
      type: hasLastUser ? SIGN_BACK_IN_LABEL : 'login',
    });
    // Sent when the sheet opens; which sheet is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuSnapIndex]);

  const onCloseBottomMenu = useCallback(() => {
    setMenuSnapIndex(CLOSED);
    const { onClose } = current.current;
    if (attempted.current || !onClose) return;
    attempted.current = true;
    onClose();
  }, []);

  // The sheet's code could not be fetched: closed as if the reader had closed it.
  const onLoadFailed = useCallback(() => {
    setSheetDrawn(false);
    onCloseBottomMenu();
    showToast({ text: 't_you_re_offline' });
  }, [onCloseBottomMenu]);

  const loginCallback = useCallback(
    async (token: string, provider: SocialProvider) => {
      const { callback } = current.current;
      attempted.current = true;
      dispatch(showLoading(true));

      let data: AuthData;
      try {
        const response = await signIn(token, provider, getClientType());
        data = response.body?.data ?? {};
      } catch (failure) {
        eventLoginError(provider, loginFailureText(failure, [token]));
        dispatch(showLoading(false));
        if (getErrorCode(failure) === DELETED_ACCOUNT) {
          dispatch(ActionSettings({ [SettingKeys.LOGIN_USER]: null }));
          openGlobalModal('DefaultDialog1', {
            text1: t('t_deactivated_account'),
            text2: t('t_this_account_will_be_permanently_deleted'),
            close: { text: t('t_close') },
            eventData: { popup_type: 'deleted_account_login_fail' },
          });
        }
        return;
      }

      setMenuSnapIndex(CLOSED);
      if (data.isExists === true) {
        navigate(ROUTE.AccountExists, {
          email: typeof data.email === 'string' ? data.email : '',
          ...(data.oauth ? { oauth: data.oauth } : {}),
        });
        dispatch(showLoading(false));
        startAndForget(socialLogoutBeforeLogin);
        return;
      }

      afterRealUserLogin(data);
      let finished = false;
      const done = () => {
        finished = true;
        loadLibrary()
          .catch(() => {
            // The library load reports its own failures; the sign-in goes on.
          })
          .then(() => {
            dispatch(showLoading(false));
            const finish = () => callback?.(data);
            if (data.email) {
              finish();
              return;
            }
            openGlobalModal('MissingEmailModal', {
              text2: t('t_please_provide_your_email_address_to_protect'),
              onClose: finish,
              onDone: finish,
            });
          });
      };
      try {
        await handleLogin(done, data.oauth ?? null);
      } catch (failure) {
        eventLoginError(provider, loginFailureText(failure, [token]));
        dispatch(showLoading(false));
        return;
      }
      // Every attempt of the login routine failed: nothing more follows.
      if (!finished) dispatch(showLoading(false));
    },
    [afterRealUserLogin, dispatch, handleLogin, loadLibrary, openGlobalModal, signIn, t],
  );

  if (signedIn || !sheetDrawn) return null;
  return (
    <LoginSlide
      lastAuthData={lastUser}
      loginCallback={loginCallback}
      menuSnapIndex={menuSnapIndex}
      onCloseBottomMenu={onCloseBottomMenu}
      onLoadFailed={onLoadFailed}
      type={request.type}
    />
  );
}

/** Draws `Component` and, above it, the sign-in sheet. */
export function withLoginSlide<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithLoginSlide(props: P) {
    return (
      <>
        <Component {...props} />
        <LoginSlideLayer />
      </>
    );
  }
  WithLoginSlide.displayName = `withLoginSlide(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoginSlide;
}
