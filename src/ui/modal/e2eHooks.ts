import { useEffect } from 'react';

import { useAppDispatch } from '../../services/store/hooks';
import { testHooksEnabled } from '../../services/config/testHooks';
import { showToast } from '../toast/showToast';
import type { ToastRequest } from '../../services/events/toastRequest';
import { closeGlobalModalAction, openGlobalModalAction } from './modalSlice';

type E2eHooks = {
  openGlobalModal: (name: string, modalData?: unknown) => void;
  closeGlobalModal: () => void;
  showToast: (request: ToastRequest) => void;
};

declare global {
  var __veltoTest: E2eHooks | undefined;
}

/**
 * Browser tests reach dialogs and toasts through `globalThis.__veltoTest`. It exists only in a
 * development build on the web, and only when the page address carries an "e2e" query.
 */
export function useE2eHooks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!testHooksEnabled()) return undefined;
    globalThis.__veltoTest = {
      openGlobalModal: (name, modalData) => dispatch(openGlobalModalAction({ name, modalData })),
      closeGlobalModal: () => dispatch(closeGlobalModalAction()),
      showToast,
    };
    return () => {
      globalThis.__veltoTest = undefined;
    };
  }, [dispatch]);
}
