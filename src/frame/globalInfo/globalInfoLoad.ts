import type { AppDispatch } from '../store/store';
import type { ApiResponse } from '../../services/api';
import { eventVeltoStartFail } from '../../services/analytics/logEvents';
import { BASE_URL } from '../../services/config/buildConfig';
import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings, type SettingState } from '../../services/settings/settingSlice';
import { getLocalUri } from './downloadFiles';
import { isRecordReady } from './downloadResource';
import { handleDoorVideo } from './handleDoorVideo';
import type {
  DoorVideo,
  DownloadRecord,
  DownloadTarget,
  GlobalInfo,
  StartupPopupData,
} from '../../services/domain/globalInfo';
import { setValues } from './valuesSlice';
import { isRecord } from '../../services/util/isRecord';

export type GlobalInfoLoadOptions = {
  dispatch: AppDispatch;
  /** The `setting` slice as it stood when the loader was drawn. */
  setting: SettingState;
  /** The door-video download record as it stood when the loader was drawn. */
  doorVideoRecord: DownloadRecord | undefined;
  fetchGlobalInfo: () => Promise<ApiResponse<{ data?: GlobalInfo }>>;
  downloadIfNotReady: (targets: readonly DownloadTarget[]) => Promise<void>;
};

const RESPONSE_FIELDS = ['accepted', 'clientError', 'serverError', 'status'] as const;

/** The failure's HTTP response reduced to the fields the start-fail event reports, as JSON. */
export function describeFailure(failure: unknown): string {
  const response = (failure as { response?: Record<string, unknown> } | undefined)?.response;
  if (!isRecord(response)) return '{}';
  const reduced: Record<string, unknown> = {};
  for (const field of RESPONSE_FIELDS) {
    if (response[field] !== undefined) reduced[field] = response[field];
  }
  return JSON.stringify(reduced);
}

function doorVideoFrom(
  target: { episodeId: number | string; seriesId: number | string },
  record: DownloadRecord,
): DoorVideo {
  const uriAt = (index: number) => ({ uri: getLocalUri(record.resourceList[index].localPath) });
  return {
    episodeId: target.episodeId,
    seriesId: target.seriesId,
    resource: {
      video1LocalUri: uriAt(0),
      image1LocalUri: uriAt(1),
      image2LocalUri: uriAt(2),
      image3LocalUri: uriAt(3),
    },
  };
}

/**
 * The global-info load, once per launch: start-up notices and custom values, the featured-series
 * video (offered only once its four files are on the device; otherwise downloaded in the
 * background for a later launch), `veltoInfo` and the global flags. A failure is reported as
 * "velto_start_fail" and leaves the steps already done as they are.
 */
export async function runGlobalInfoLoad({
  dispatch,
  setting,
  doorVideoRecord,
  fetchGlobalInfo,
  downloadIfNotReady,
}: GlobalInfoLoadOptions): Promise<void> {
  // Until this launch's reply arrives, the start-up popups find nothing of an earlier launch.
  dispatch(ActionSettings({ [SettingKeys.STARTUP_POPUP_DATA]: {} }));
  try {
    const response = await fetchGlobalInfo();
    const data: GlobalInfo = isRecord(response.body?.data) ? response.body.data : {};
    const customValues = isRecord(data.customValues) ? data.customValues : {};
    const startupPopupData: StartupPopupData = { customValues, notices: data.notices };
    dispatch(ActionSettings({ [SettingKeys.STARTUP_POPUP_DATA]: startupPopupData }));

    const target = handleDoorVideo(customValues.resource);
    let doorVideo: DoorVideo | null = null;
    if (target) {
      if (doorVideoRecord && (await isRecordReady(doorVideoRecord, target.targetList))) {
        doorVideo = doorVideoFrom(target, doorVideoRecord);
      } else {
        downloadIfNotReady(target.targetList).catch(() => {
          // The next launch tests the record again and downloads the whole set anew.
        });
      }
    }
    dispatch(
      ActionSettings({ [SettingKeys.DOOR_VIDEO_DATA]: doorVideo, veltoInfo: data.veltoInfo }),
    );

    if (isRecord(data.globalFlags) && Object.keys(data.globalFlags).length > 0) {
      dispatch(setValues(data.globalFlags));
    }
  } catch (failure) {
    const settingBaseUrl = setting.customValues?.BASE_URL;
    eventVeltoStartFail({
      configBaseUrl: BASE_URL,
      ...(settingBaseUrl ? { settingBaseUrl } : {}),
      error: describeFailure(failure),
    });
  }
}
