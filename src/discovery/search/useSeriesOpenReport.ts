import { useCallback } from 'react';

import { useApi } from '../../services/api';
import { eventSeriesOpen } from '../../viewer';
import type { SeriesOpenEvent } from './seriesOpen';

/** Tells the service where a series was opened from; the outcome is ignored (the page is open). */
export function useSeriesOpenReport(): (eventData: SeriesOpenEvent) => void {
  const { go } = useApi({ action: eventSeriesOpen, trackLoading: false });
  return useCallback(
    (eventData: SeriesOpenEvent) => {
      go({ data: eventData }).catch(() => {
        // Best effort: nothing is retried or shown.
      });
    },
    [go],
  );
}
