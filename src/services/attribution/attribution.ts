import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getAnalyticsTools } from '../../platform/analytics';
import { getAttributionService } from '../../platform/attribution';
import type {
  AppOpenAttributionReport,
  InstallConversionReport,
  Unsubscribe,
} from '../../platform/attribution';
import { APPSFLYER_DEV_KEY, ENV } from '../config/buildConfig';
import { AppleAppID } from '../config/links';
import { navigateDeeplink } from '../deeplink/navigateDeeplink';
import { isRecord } from '../util/isRecord';

/** Seconds the attribution service waits for the iOS tracking prompt's answer. */
const ATT_WAIT_SECONDS = 30;

let removeAppOpenListener: Unsubscribe | null = null;
let removeConversionListener: Unsubscribe | null = null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function setInstallAttribution(data: Record<string, unknown>): void {
  try {
    getAnalyticsTools().braze.setAttributionData(
      text(data.media_source),
      text(data.campaign),
      text(data.af_adset),
      text(data.af_ad),
    );
  } catch {
    // The marketing service queues or drops what it gets by itself.
  }
}

/** An attribution link opened the installed app: its deep-link value becomes the pending target. */
function handleAppOpenAttribution(
  report: AppOpenAttributionReport | null | undefined,
  dispatch: Dispatch<UnknownAction>,
): void {
  if (typeof report?.data !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(report.data);
  } catch {
    return;
  }
  const deepLink = isRecord(parsed) && isRecord(parsed.data) ? text(parsed.data.af_dp) : '';
  if (deepLink) navigateDeeplink(deepLink, dispatch);
}

/**
 * How the install came about. Read on the first launch after the install only: the
 * attribution goes to the marketing service and the deep-link value becomes the pending target.
 */
function handleInstallConversion(
  report: InstallConversionReport | null | undefined,
  dispatch: Dispatch<UnknownAction>,
): void {
  const data = report?.data;
  if (!isRecord(data) || data.is_first_launch !== 'true') return;
  setInstallAttribution(data);
  const deepLink = text(data.af_dp);
  if (deepLink) navigateDeeplink(deepLink, dispatch);
}

/** The build settings the attribution service starts with. */
export type AttributionBuild = { env: string; devKey: string };

/**
 * Installs the install and open listeners, then starts the attribution service in the
 * background. Made once while the app's units load; a failed start goes unseen.
 */
export function initAppsflyer(
  dispatch: Dispatch<UnknownAction>,
  build: AttributionBuild = { env: ENV, devKey: APPSFLYER_DEV_KEY },
): void {
  const service = getAttributionService();
  removeAppsFlyerListener();
  removeAppOpenListener = service.onAppOpenAttribution((report) =>
    handleAppOpenAttribution(report, dispatch),
  );
  removeConversionListener = service.onInstallConversionData((report) =>
    handleInstallConversion(report, dispatch),
  );
  Promise.resolve()
    .then(() =>
      service.start({
        appId: AppleAppID,
        devKey: build.devKey,
        isDebug: build.env === 'stage',
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      }),
    )
    .catch(() => {
      // Links and the login go on without attribution; the id then comes back as a failure.
    });
}

/** Removes the listeners that exist (when the root goes away). */
export function removeAppsFlyerListener(): void {
  removeAppOpenListener?.();
  removeAppOpenListener = null;
  removeConversionListener?.();
  removeConversionListener = null;
}

/** The attribution service's id for this install; fails when it has none to give. */
export function getAppsflyerUID(): Promise<string> {
  return getAttributionService().getAppsFlyerUID();
}
