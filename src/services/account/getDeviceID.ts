import { getDeviceIdentity } from '../../platform/device';
import { DeviceKeys, loadUUID, saveUUID } from '../settings/deviceStorage';
import { reportStorageWriteFailure } from '../settings/storageFailure';

/** When "uuid" could not be written: the id this launch uses, and the later try to store it. */
const SAVE_RETRY_MS = 60_000;
let unsavedUUID: string | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

let creating: Promise<string> | null = null;

/**
 * Writes `uuid` under "uuid". A failed write (storage full) never fails the caller: the id is
 * kept for this launch, the failure is reported once, and the write is tried again on the next
 * call and a minute later.
 */
async function save(uuid: string): Promise<void> {
  try {
    await saveUUID(uuid);
    unsavedUUID = null;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  } catch (error) {
    unsavedUUID = uuid;
    reportStorageWriteFailure(DeviceKeys.uuid, error);
    retryTimer ??= setTimeout(() => {
      retryTimer = null;
      if (unsavedUUID) void save(unsavedUUID);
    }, SAVE_RETRY_MS);
  }
}

/** The stored UUID, or a new one written under "uuid" first. One is made at a time. */
function storedOrNewUUID(): Promise<string> {
  creating ??= (async () => {
    if (unsavedUUID) {
      const uuid = unsavedUUID;
      await save(uuid);
      return uuid;
    }
    const stored = await loadUUID().catch(() => null);
    if (stored) return stored;
    const uuid = getDeviceIdentity().randomUUID();
    await save(uuid);
    return uuid;
  })().finally(() => {
    creating = null;
  });
  return creating;
}

/**
 * The identifier this device gives the service with each access token: the
 * platform's own (never stored), else the UUID kept under "uuid", made on first need.
 */
export async function getDeviceID(): Promise<string> {
  const platformId = await getDeviceIdentity().getUniqueId();
  if (platformId) return platformId;
  return storedOrNewUUID();
}
