import { useEffect } from 'react';

import { useAppSelector } from '../../services/store/hooks';
import { showToast } from '../../ui/toast/showToast';
import { selectRootNotKept } from '../store/storageSlice';

/**
 * Tells the reader, once a launch, that the device's storage is full and their reading isn't
 * kept: the store marks it when "root" can't be written even after freeing what the app keeps
 * (which can be before the toast layer listens, hence a mark rather than an event).
 */
export function useRootNotKeptToast(): void {
  const notKept = useAppSelector(selectRootNotKept);
  useEffect(() => {
    if (notKept) showToast({ text: 't_your_reading_can_t_be_kept_on_this_device' });
  }, [notKept]);
}
