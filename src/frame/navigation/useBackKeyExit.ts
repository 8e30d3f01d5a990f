import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { ToastRequest } from '../../ui/toast/showToast';

/** A second Back within this window closes the app. */
export const BACK_EXIT_WINDOW_MS = 1500;

/**
 * The back-key rule of the app container. On a root page (`isRoot()` answers true) the first
 * Back shows "t_press_back_button_once_more" and a second Back within 1,500 ms closes the app;
 * elsewhere the press is left to the navigator (a pushed page is popped).
 *
 * The listener is registered once for the life of the caller. The platform asks the most
 * recently registered listener first, so registering again would lift this rule above the
 * handler of a dialog opened meanwhile; the dialog must get Back first. The flag and the
 * caller's functions are therefore read through refs.
 */
export function useBackKeyExit(
  isRoot: () => boolean,
  showToast: (request: ToastRequest) => void,
): void {
  const latest = useRef({ isRoot, showToast });
  useEffect(() => {
    latest.current = { isRoot, showToast };
  });

  useEffect(() => {
    // The web build has no back key (and no back-key listener to register).
    if (Platform.OS === 'web') return undefined;
    let pressedOnce = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.isRoot()) return false;
      if (pressedOnce) {
        BackHandler.exitApp();
        return true;
      }
      pressedOnce = true;
      latest.current.showToast({ text: 't_press_back_button_once_more' });
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        pressedOnce = false;
        timer = undefined;
      }, BACK_EXIT_WINDOW_MS);
      return true;
    });

    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
