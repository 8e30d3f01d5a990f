/*
 * Holds which current reads are ticked and carries out their removal. Entering edit mode flips two
 * store flags for the surrounding screen, and leaveEdit flips them back, so each way out goes
 * through it. Ticks live in local state until onSubmit sends them one by one and reloads the list.
 * removeCurrentReadItem uses the same two requests but works outside edit mode and leaves the
 * ticks alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../frame/store/store';
import { setIsShow } from '../../services/navigation/bottomTabSlice';
import { useApi } from '../../services/api';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { hideSafeArea } from '../../ui/overlays/safeareaSlice';
import { showToast } from '../../ui/toast/showToast';
import { loadCurrentReads, removeCurrentRead } from '../currentReadsActions';

export type CurrentReadsEditData = { isEdit: boolean; seriesIdList: number[] };

/**
 * Shared by each reset, so it must not be changed in place; onToggle builds new arrays instead.
 */
const NOT_EDITING: CurrentReadsEditData = { isEdit: false, seriesIdList: [] };

export type CurrentReadsEdit = ReturnType<typeof useCurrentReadsEdit>;

/** The edit mode of the Current reads page: tick series, then remove them in one go. */
export function useCurrentReadsEdit() {
  // The store is used just for dispatching, so its changes do not render this hook again.
  const store = useStore<RootState>();
  const { eventButton } = useEventWithScreen();
  const [editData, setEditData] = useState<CurrentReadsEditData>(NOT_EDITING);
  const [isRunning, setIsRunning] = useState(false);

  const { go: removeOne } = useApi({ action: removeCurrentRead, trackLoading: false });
  const { go: reload } = useApi({ action: loadCurrentReads, trackLoading: false });

  const leaveEdit = useCallback(() => {
    store.dispatch(setIsShow(true));
    store.dispatch(hideSafeArea(false));
    setEditData(NOT_EDITING);
  }, [store]);

  const onEdit = useCallback(() => {
    eventButton({ type: 'my_series_current_reads_edit' });
    store.dispatch(setIsShow(false));
    store.dispatch(hideSafeArea(true));
    setEditData({ isEdit: true, seriesIdList: [] });
  }, [eventButton, store]);

  const onToggle = useCallback(
    (seriesId: number | string) => {
      // Ids are held as numbers, so '5' and 5 are the same tick: with [5, 8] held, toggling '5'
      // leaves [8].
      const id = Number(seriesId);
      const checked = !editData.seriesIdList.includes(id);
      eventButton({
        type: 'my_series_current_reads_edit_toggle',
        seriesId: String(id),
        checked: String(checked),
      });
      setEditData({
        ...editData,
        seriesIdList: checked
          ? [...editData.seriesIdList, id]
          : editData.seriesIdList.filter((held) => held !== id),
      });
    },
    [editData, eventButton],
  );

  // LibraryPage also calls this when the reader switches pages or leaves the tab during editing.
  const onCancel = useCallback(() => {
    eventButton({ type: 'my_series_current_reads_cancel' });
    leaveEdit();
  }, [eventButton, leaveEdit]);

  const onSubmit = useCallback(async () => {
    eventButton({ type: 'my_series_current_reads_remove' });
    const ids = editData.seriesIdList;
    // With nothing ticked, only the event is sent and edit mode stays on.
    if (ids.length === 0) return;
    setIsRunning(true);
    try {
      // Failures are counted, not thrown, so the loop reaches the last id. If one of three fails,
      // the other two are still removed and the single toast reports the failure.
      let failed = 0;
      for (const id of ids) {
        // One after the other; a series the service kept stays listed.
        await removeOne(id).catch(() => {
          failed += 1;
        });
      }
      showToast({
        text: failed === 0 ? 't_removed_from_current_reads' : 't_couldn_t_remove_series',
      });
      await reload().catch(() => {
        // The list is already right on the device; the service's copy comes with the next load.
      });
    } finally {
      // In finally, so the loading overlay goes and edit mode ends whatever happened above.
      setIsRunning(false);
      leaveEdit();
    }
  }, [editData.seriesIdList, eventButton, leaveEdit, reload, removeOne]);

  /** Removes one series and reloads; answers whether it left the list. */
  const removeCurrentReadItem = useCallback(
    async (seriesId: number | string): Promise<boolean> => {
      try {
        await removeOne(seriesId);
      } catch {
        return false;
      }
      await reload().catch(() => {
        // The series has left; the reload only refreshes the rest.
      });
      return true;
    },
    [reload, removeOne],
  );

  // The object changes only when one of its parts does, which spares those who receive it needless
  // updates.
  return useMemo(
    () => ({ editData, isRunning, onEdit, onCancel, onToggle, onSubmit, removeCurrentReadItem }),
    [editData, isRunning, onEdit, onCancel, onToggle, onSubmit, removeCurrentReadItem],
  );
}
