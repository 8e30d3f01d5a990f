import { createMemoryAppsFlyerAnalytics } from './appsFlyerAnalytics';
import { createMemoryBrazeAnalytics } from './brazeAnalytics';
import { createCallLog } from './callLog';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics';
import { setAnalyticsTools, setTrackingOn } from './index';
import type { AnalyticsCall, AnalyticsToolName, AnalyticsTools } from './types';

export type AnalyticsFake = {
  tools: AnalyticsTools;
  /** Every call so far, in order; only those of one tool when it is named. */
  recorded(tool?: AnalyticsToolName): AnalyticsCall[];
  /** The names of the events logged so far, as `tool:name`, in order. */
  eventNames(): string[];
  reset(): void;
  /** Turns the build's tracking setting on or off (the fake starts with it on). */
  setTracking(on: boolean): void;
  /** Makes every call of the services throw from now on (or stop throwing, with false). */
  failAll(fail?: boolean): void;
  /** Puts the previous services and tracking setting back. */
  uninstall(): void;
};

const EVENT_OPS = new Set(['logEvent', 'logCustomEvent']);

/**
 * Installs recording services for a test, with tracking on (as a build that sends events);
 * call `uninstall` in `afterEach`.
 */
export function installAnalyticsFake(): AnalyticsFake {
  const log = createCallLog({ limit: Number.MAX_SAFE_INTEGER });
  let failing = false;

  const guard = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(object, key, receiver) {
        const member = Reflect.get(object, key, receiver);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          if (failing) throw new Error('analytics service failed');
          return member.apply(object, args);
        };
      },
    });

  const tools: AnalyticsTools = {
    firebase: guard(createMemoryFirebaseAnalytics(log)),
    appsFlyer: guard(createMemoryAppsFlyerAnalytics(log)),
    braze: guard(createMemoryBrazeAnalytics(log)),
  };
  const restoreTools = setAnalyticsTools(tools);
  const restoreTracking = setTrackingOn(true);

  return {
    tools,
    recorded: (tool) => log.calls().filter((call) => tool === undefined || call.tool === tool),
    eventNames: () =>
      log
        .calls()
        .filter((call) => EVENT_OPS.has(call.op))
        .map((call) => `${call.tool}:${String(call.args[0])}`),
    reset: () => log.clear(),
    setTracking(on) {
      setTrackingOn(on);
    },
    failAll(fail = true) {
      failing = fail;
    },
    uninstall() {
      restoreTracking();
      restoreTools();
    },
  };
}
