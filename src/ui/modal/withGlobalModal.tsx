import React, { createElement, useCallback, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { shallowEqual, useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { RootState } from '../../services/store/hooks';
import { useE2eHooks } from './e2eHooks';
import { findGlobalModal, type GlobalModalTable } from './globalModals';
import { closeGlobalModalAction, getGlobalModalData, selectGlobalModal } from './modalSlice';

/**
 * Draws the open global modal, if its name is registered. The `onClose` a dialog receives closes
 * only its own opening: when a callback has already opened the next dialog, it leaves that one.
 */
export function GlobalModalHost({ registry }: { registry: GlobalModalTable }) {
  const request = useAppSelector(selectGlobalModal, shallowEqual);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openId } = request;

  const onClose = useCallback(() => {
    const current = selectGlobalModal(store.getState());
    if (current.isOpen && current.openId === openId) dispatch(closeGlobalModalAction());
  }, [dispatch, openId, store]);

  if (request.isOpen !== true) return null;
  const Dialog = findGlobalModal(registry, request.name);
  if (!Dialog) return null;
  // A registered component, looked up by name; not one made here.
  return createElement(Dialog, { data: getGlobalModalData(openId), onClose });
}

function DevHooks() {
  useE2eHooks();
  return null;
}

/** Draws `Component` and, above it, the global modal, looked up by name in `registry`. */
export function withGlobalModal<P extends object>(
  Component: ComponentType<P>,
  registry: GlobalModalTable,
): ComponentType<P> {
  function WithGlobalModal(props: P) {
    return (
      <>
        <Component {...props} />
        <GlobalModalHost registry={registry} />
        <DevHooks />
      </>
    );
  }
  WithGlobalModal.displayName = `withGlobalModal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGlobalModal;
}
