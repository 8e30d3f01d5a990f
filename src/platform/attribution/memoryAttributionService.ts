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
};

/**
 * The attribution service kept in memory: the default where the vendor's SDK is not bound
 * (the web build) and the base of the tests' fake. After a start it gives a per-process
 * install id; reports arrive only through the controls.
 */
export function createMemoryAttributionService(): {
  service: AttributionService;
  controls: MemoryAttributionControls;
} {
  const starts: AttributionStartOptions[] = [];
  const appOpenListeners = new Set<(report: AppOpenAttributionReport) => void>();
  const conversionListeners = new Set<(report: InstallConversionReport) => void>();
  let uid: string | null = null;
  let failing = false;

  const service: AttributionService = {
    async start(options) {
      starts.push({ ...options });
      if (failing) throw new Error('attribution start failed');
      uid ??= `memory-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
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
      if (failing || uid === null) throw new Error('no attribution id');
      return uid;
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
  };

  return { service, controls };
}
