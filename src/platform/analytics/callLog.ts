import type { AnalyticsCall, AnalyticsToolName } from './types';

/**
 * An in-memory list of the calls made of the analytics services. The default
 * services of a build without the vendor SDKs write here; in a development build
 * each call is also printed, on a channel the load-time console silencing leaves
 * alone (it replaces `console.log` only, and this keeps the original `console.info`).
 */

// Taken at load, before anything can replace it.
// eslint-disable-next-line no-console
const debugChannel: (...args: unknown[]) => void = console.info.bind(console);

const MAX_CALLS = 500;

export type CallLog = {
  add(tool: AnalyticsToolName, op: string, args: unknown[]): void;
  calls(): AnalyticsCall[];
  clear(): void;
};

export function createCallLog(options: { print?: boolean; limit?: number } = {}): CallLog {
  const { print = false, limit = MAX_CALLS } = options;
  let calls: AnalyticsCall[] = [];
  return {
    add(tool, op, args) {
      calls.push({ tool, op, args });
      if (calls.length > limit) calls = calls.slice(calls.length - limit);
      if (print) debugChannel(`[analytics] ${tool}.${op}`, ...args);
    },
    calls: () => calls.slice(),
    clear() {
      calls = [];
    },
  };
}

/** Development builds print; tests and release builds stay quiet. */
const shouldPrint = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** The log the default services write to. */
export const memoryCallLog = createCallLog({ print: shouldPrint });
