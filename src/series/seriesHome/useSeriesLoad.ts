import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootState } from '../../frame/store/store';
import { getFailureStatus, useApi } from '../../services/api';
import type { Series } from '../../services/domain';
import { useOfflineRetry } from '../../ui/offline/useOfflineRetry';
import { useLoading } from '../../ui/overlays/useLoading';
import { loadSeries } from '../seriesActions';
import { selectSeries } from '../seriesSlice';
import { useStableCallback } from '../../ui/lists/useStableCallback';

/** How long a page that already shows a record waits before its quiet reload. */
export const SILENT_RELOAD_MS = 2200;

const ignore = () => {
  // Background reloads fail silently; the page keeps what it shows.
};

/** The record the page shows: the full one when held, else Home's partial copy. */
export function selectShownSeries(state: RootState, seriesId: number): Series | undefined {
  return (
    selectSeries(state, seriesId) ??
    (state.home as { seriesMap?: Record<string, Series> }).seriesMap?.[String(seriesId)]
  );
}

/**
 * The series page's loads: on each focus, and for another series or reader while focused (a
 * page that shows a record reloads it quietly after a wait, one without under the loading
 * overlay); the offline banner with its retry after a failure, tried once more at each focus
 * while the last load has failed.
 */
export function useSeriesLoad(seriesId: number, userId: unknown, isFocused: boolean) {
  const store = useStore<RootState>();
  const { wrap } = useLoading();
  const { go: requestSeries } = useApi({ action: loadSeries, trackLoading: false });
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  const [notFound, setNotFound] = useState(false);

  const reloadSeries = useStableCallback(async () => {
    try {
      const reply = await requestSeries(seriesId);
      setLastLoadFailed(false);
      setNotFound(false);
      return reply;
    } catch (failure) {
      setLastLoadFailed(true);
      // A series the service doesn't know: no retry will find it.
      if (getFailureStatus(failure) === 404) setNotFound(true);
      throw failure;
    }
  });
  const offline = useOfflineRetry({ onTry: reloadSeries });
  const retryIfFailed = useStableCallback(() => {
    if (lastLoadFailed && !offline.isOffline && !notFound && isFocused) offline.onOffline();
  });
  // After a failure, and at each return to the page while the last load has failed.
  useEffect(() => {
    if (lastLoadFailed && isFocused) retryIfFailed();
  }, [lastLoadFailed, isFocused, retryIfFailed]);

  const startLoad = useStableCallback(() => {
    if (!seriesId) return;
    if (selectShownSeries(store.getState(), seriesId)?.episodes) {
      // Not cancelled when the page goes: the record is shared with other pages.
      setTimeout(() => reloadSeries().catch(ignore), SILENT_RELOAD_MS);
    } else {
      wrap(reloadSeries)().catch(ignore);
    }
  });
  useEffect(() => {
    if (isFocused) startLoad();
  }, [isFocused, seriesId, userId, startLoad]);

  // Leaving the page takes the banner down.
  const { clear } = offline;
  useFocusEffect(useCallback(() => () => clear(), [clear]));

  return { reloadSeries, offline, notFound };
}
