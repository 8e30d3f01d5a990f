import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { ActionSettings } from '../../services/settings/settingSlice';
import type { ServerResourceKeys } from '../../services/settings/settingKeys';
import { downloadTargets, isRecordReady } from './downloadResource';
import type { DownloadRecord, DownloadTarget } from '../../services/domain/globalInfo';

export type DownloadResource = {
  /** Downloads the targets unless the record already has them all on the device. */
  downloadIfNotReady(targets: readonly DownloadTarget[]): Promise<void>;
  /** Whether the record names exactly these addresses and every file is on the device. */
  isReady(targets: readonly DownloadTarget[]): Promise<boolean>;
  /** The record as this screen last read it, if there is one. */
  storedData: DownloadRecord | undefined;
};

/**
 * The download manager of the `DownloadRecord` kept in the setting `settingKey`. The record
 * is written only when every target has arrived; a failed transfer rejects and writes nothing.
 */
export function useDownloadResource({
  settingKey,
}: {
  settingKey: typeof ServerResourceKeys.doorVideo;
}): DownloadResource {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storedData = useAppSelector((state) => state.setting[settingKey]) as
    DownloadRecord | undefined;

  const currentRecord = useCallback(
    () => store.getState().setting[settingKey] as DownloadRecord | undefined,
    [store, settingKey],
  );

  const isReady = useCallback(
    (targets: readonly DownloadTarget[]) => isRecordReady(currentRecord(), targets),
    [currentRecord],
  );

  const downloadIfNotReady = useCallback(
    async (targets: readonly DownloadTarget[]) => {
      const record = currentRecord();
      if (await isRecordReady(record, targets)) return;
      const next = await downloadTargets(record, targets);
      dispatch(ActionSettings({ [settingKey]: next }));
    },
    [currentRecord, dispatch, settingKey],
  );

  return useMemo(
    () => ({ downloadIfNotReady, isReady, storedData }),
    [downloadIfNotReady, isReady, storedData],
  );
}
