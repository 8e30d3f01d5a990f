import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { useAppDispatch } from '../../services/store/hooks';
import { useApi } from '../../services/api';
import { ServerResourceKeys } from '../../services/settings/settingKeys';
import { runGlobalInfoLoad } from './globalInfoLoad';
import { loadGlobalInfo } from './loadGlobalInfo';
import type { DownloadRecord } from '../../services/domain/globalInfo';
import { useDownloadResource } from './useDownloadResource';

/** Stores whose global info has been loaded: the app has one store, so once per process. */
const loadedStores = new WeakSet<object>();

/**
 * The global-info loader. Draws nothing; the app container draws it once the start-up routine
 * has finished, and its load runs once, with the settings as they stood at its first draw.
 */
export function VeltoGlobalInfo() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { go } = useApi({ action: loadGlobalInfo, trackLoading: false });
  const { downloadIfNotReady } = useDownloadResource({ settingKey: ServerResourceKeys.doorVideo });
  const [setting] = useState(() => store.getState().setting);

  useEffect(() => {
    if (loadedStores.has(store)) return;
    loadedStores.add(store);
    runGlobalInfoLoad({
      dispatch,
      setting,
      doorVideoRecord: setting[ServerResourceKeys.doorVideo] as DownloadRecord | undefined,
      fetchGlobalInfo: go,
      downloadIfNotReady,
    }).catch(() => {
      // The load reports its own failures.
    });
    // Runs once, with what the first draw saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
