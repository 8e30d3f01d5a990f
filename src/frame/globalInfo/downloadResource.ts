import { DOWNLOAD_TIMEOUT_MS } from '../../services/config/buildConfig';
import { getFileSystem } from '../../platform/fileSystem';
import { getLocalToFile } from './downloadFiles';
import type {
  DownloadEntry,
  DownloadRecord,
  DownloadTarget,
} from '../../services/domain/globalInfo';

const isRecord = (value: unknown): value is DownloadRecord =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as DownloadRecord).resourceList);

/** The record names exactly these addresses, in this order. */
export function matchesTargets(record: unknown, targets: readonly DownloadTarget[]): boolean {
  if (!isRecord(record) || record.resourceList.length !== targets.length) return false;
  return targets.every((target, i) => record.resourceList[i]?.remoteUrl === target.downloadUrl);
}

/** The record matches the targets and every file it names is on the device. */
export async function isRecordReady(
  record: unknown,
  targets: readonly DownloadTarget[],
): Promise<boolean> {
  if (!isRecord(record) || !matchesTargets(record, targets)) return false;
  const fileSystem = getFileSystem();
  const present = await Promise.all(
    record.resourceList.map((entry) =>
      typeof entry.localPath === 'string' && entry.localPath !== ''
        ? fileSystem.exists(entry.localPath)
        : Promise.resolve(false),
    ),
  );
  return present.every(Boolean);
}

/**
 * Deletes the files `record` names (failures ignored), then downloads every target to a new
 * path, in parallel. Resolves with the new record once all have arrived; rejects at the first
 * failed transfer.
 */
export async function downloadTargets(
  record: unknown,
  targets: readonly DownloadTarget[],
  now: () => Date = () => new Date(),
): Promise<DownloadRecord> {
  const fileSystem = getFileSystem();
  if (isRecord(record)) {
    await Promise.all(
      record.resourceList
        .filter((entry) => typeof entry?.localPath === 'string' && entry.localPath !== '')
        .map((entry) =>
          fileSystem.deleteFile(entry.localPath).catch(() => {
            // A file that can't be removed is left to the system's cache clean-up.
          }),
        ),
    );
  }
  const resourceList = await Promise.all(
    targets.map(async ({ downloadUrl }): Promise<DownloadEntry> => {
      const localPath = getLocalToFile(downloadUrl);
      await fileSystem.downloadFile(downloadUrl, localPath, { timeoutMs: DOWNLOAD_TIMEOUT_MS });
      return { localPath, remoteUrl: downloadUrl };
    }),
  );
  return { resourceList, storedAt: now().toISOString() };
}
