import { eventVeltoError } from '../analytics/logEvents';

const reported = new Set<string>();

/**
 * A write to the device's storage failed (most often: storage full). Told once per key and
 * launch, in the log and as a "velto_error" event; whoever wrote keeps the value in memory and
 * tries the write again later.
 */
export function reportStorageWriteFailure(key: string, error: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`Could not store "${key}" on the device: ${message}`);
  eventVeltoError({ kind: 'storage_write', key, message });
}
