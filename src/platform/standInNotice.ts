import { devLog } from './devLog';

const noted = new Set<string>();
let pending: string[] = [];

/**
 * Records that a layer keeps its in-memory stand-in, and why. The development log gets one
 * line for the layers that are set up together, and each service is named once.
 */
export function noteStandIn(service: string, missingSetting: string): void {
  const entry = `${service} (${missingSetting})`;
  if (noted.has(entry)) return;
  noted.add(entry);
  pending.push(entry);
  if (pending.length > 1) return;
  Promise.resolve().then(() => {
    devLog(`[platform] kept in memory, no SDK settings: ${pending.join(', ')}`);
    pending = [];
  });
}

/** Everything noted so far (tests). */
export function notedStandIns(): string[] {
  return [...noted];
}
