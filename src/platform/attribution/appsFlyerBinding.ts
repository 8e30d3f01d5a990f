import type { AttributionService, AttributionStartOptions, InstallConversionReport } from './types';

/** What the binding uses of the attribution SDK. */
export type AppsFlyerAttributionSdk = {
  initSdk(options: AttributionStartOptions & { onInstallConversionDataListener: boolean }): unknown;
  onAppOpenAttribution(callback: (result: unknown) => void): () => void;
  onInstallConversionData(callback: (result: unknown) => void): () => void;
  getAppsFlyerUID(callback: (error: unknown, uid: string) => void): void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The SDK hands its reports over parsed, and gives the flags of the install report as
 * booleans; the app reads the app-open report as JSON text and every install field as text.
 */
function conversionData(result: unknown): InstallConversionReport {
  if (!isRecord(result) || !isRecord(result.data)) return { data: null };
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(result.data)) {
    data[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return { data };
}

/** The attribution service on a phone. */
export function createAppsFlyerAttributionBinding(
  sdk: AppsFlyerAttributionSdk,
): AttributionService {
  return {
    async start(options) {
      await sdk.initSdk({ ...options, onInstallConversionDataListener: true });
    },
    onAppOpenAttribution: (listener) =>
      sdk.onAppOpenAttribution((result) =>
        listener(isRecord(result) ? { data: JSON.stringify(result) } : {}),
      ),
    onInstallConversionData: (listener) =>
      sdk.onInstallConversionData((result) => listener(conversionData(result))),
    getAppsFlyerUID: () =>
      new Promise((resolve, reject) => {
        sdk.getAppsFlyerUID((error, uid) => {
          if (error || typeof uid !== 'string' || uid === '')
            reject(error ?? new Error('no install id'));
          else resolve(uid);
        });
      }),
  };
}
