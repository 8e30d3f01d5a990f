import { useMemo } from 'react';

import { useAppDispatch } from '../../services/store/hooks';
import type { GlobalModalData, GlobalModalName } from './globalModals';
import { closeGlobalModalAction, openGlobalModalAction } from './modalSlice';

/** Opens and closes the one global modal; how every screen, layer and routine does it. */
export function useGlobalModal() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      openGlobalModal<Name extends GlobalModalName>(name: Name, modalData: GlobalModalData<Name>) {
        dispatch(openGlobalModalAction({ modalData, name }));
      },
      closeGlobalModal() {
        dispatch(closeGlobalModalAction());
      },
    }),
    [dispatch],
  );
}
