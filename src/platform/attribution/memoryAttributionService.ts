import type {
  AppOpenAttributionReport,
  AttributionService,
  AttributionStartOptions,
  InstallConversionReport,
} from './types';

/** Drives the memory service from outside: the reports the attribution service would make. */
export type MemoryAttributionControls = {
  /** The options of every start so far. */
  starts(): AttributionStartOptions[];
  reportAppOpen(report: AppOpenAttributionReport): void;
  reportInstallConversion(report: InstallConversionReport): void;
  /** Live listeners, by kind. */
  listeners(): { appOpen: number; installConversion: number };
  /** Makes the start and the id query fail (or work again, with false). */
  setFailing(failing: boolean): void;
  /** The id the service gives from now on (a bound SDK's id; "" by default). */
  setInstallId(id: string): void;
};

/**
 * The attribution service kept in memory: the default where the vendor's SDK is not bound
 * (the web build) and the base of the tests' fake. With no service there is no install id:
 * it answers "", which the service takes as none. Reports arrive only through the controls.
 */
export function createMemoryAttributionService(): {
  service: AttributionService;
  controls: MemoryAttributionControls;
} {
  const starts: AttributionStartOptions[] = [];
  const appOpenListeners = new Set<(report: AppOpenAttributionReport) => void>();
  const conversionListeners = new Set<(report: InstallConversionReport) => void>();
  let installId = '';
  let failing = false;

  const service: AttributionService = {
    async start(options) {
      starts.push({ ...options });
      if (failing) throw new Error('attribution start failed');
    },
    onAppOpenAttribution(listener) {
      appOpenListeners.add(listener);
      return () => appOpenListeners.delete(listener);
    },
    onInstallConversionData(listener) {
      conversionListeners.add(listener);
      return () => conversionListeners.delete(listener);
    },
    async getAppsFlyerUID() {
      if (failing) throw new Error('no attribution id');
      return installId;
    },
  };

  const controls: MemoryAttributionControls = {
    starts: () => starts.map((options) => ({ ...options })),
    reportAppOpen: (report) => [...appOpenListeners].forEach((listener) => listener(report)),
    reportInstallConversion: (report) =>
      [...conversionListeners].forEach((listener) => listener(report)),
    listeners: () => ({
      appOpen: appOpenListeners.size,
      installConversion: conversionListeners.size,
    }),
    setFailing(value) {
      failing = value;
    },
    setInstallId(id) {
      installId = id;
    },
  };

  return { service, controls };
}
