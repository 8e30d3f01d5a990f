import { Alert, Linking } from 'react-native';

import { getAppInfo } from '../../platform/appInfo';
import { sendRequest } from '../../services/api/transport';
import { VersionFile } from '../../services/config/links';
import { maybe } from '../../services/domain';
import * as v from '../../services/domain/valibot';
import { getBuildNo } from './getBuildNo';
import { readCheckedFile } from './readCheckedFile';
import { getStorePageUrl } from './storePage';

/** A platform's entry: the builds below `required` must update, those below `recommended` may. */
const buildsSchema = v.object({ required: maybe(v.number()), recommended: maybe(v.number()) });

/** The version file: per platform, the lowest build that must update and the one advised to. */
const versionFileSchema = v.object({ android: maybe(buildsSchema), ios: maybe(buildsSchema) });

export type VersionInfo = v.InferOutput<typeof versionFileSchema>;

const openStorePage = (storeUrl: string) => () => {
  Linking.openURL(storeUrl).catch(() => {
    // Nothing to do: the reader stays in the app, and the check runs again at the next start.
  });
};

/**
 * Picks and shows the update alert for `build`: "Update required" below the platform's
 * `required`, else "New version available" below its `recommended`, else nothing.
 */
export function showMessageBox(
  build: number | undefined,
  versionFile: VersionInfo,
  storeUrl: string,
  platform: string = getAppInfo().platform,
): void {
  if (build === undefined) return;
  const key = platform.toLowerCase();
  const entry = key === 'android' || key === 'ios' ? versionFile[key] : undefined;
  if (!entry) return;
  const { required: requiredBuild, recommended: recommendedBuild } = entry;
  const viewInStore = { text: 'View in App Store', onPress: openStorePage(storeUrl) };

  if (requiredBuild !== undefined && build < requiredBuild) {
    Alert.alert('Update required', 'Please update to the latest version to continue.', [
      viewInStore,
    ]);
    return;
  }
  if (recommendedBuild !== undefined && build < recommendedBuild) {
    Alert.alert(
      'New version available',
      'We recommend that you update to the latest version for best experience.',
      [viewInStore, { text: 'No thanks', style: 'cancel' }],
    );
  }
}

/**
 * Compares the app's build with the published version file and asks the reader to update when
 * it is too old. Runs once per cold start; shows at most one alert and never rejects.
 */
export async function checkAppUpdate(): Promise<void> {
  const appInfo = getAppInfo();
  const build = getBuildNo(appInfo.getVersion());
  const storeUrl = await getStorePageUrl(appInfo.platform);

  let versionFile: VersionInfo | undefined;
  try {
    const reply = await sendRequest({
      method: 'GET',
      url: VersionFile,
      headers: { 'Cache-Control': 'no-cache' },
    });
    if (reply.status === 200) versionFile = readCheckedFile(reply, VersionFile, versionFileSchema);
  } catch {
    // No file (or one of another shape), no alert: the check is advice and reports nothing.
    return;
  }
  if (versionFile && storeUrl) showMessageBox(build, versionFile, storeUrl, appInfo.platform);
}
