import { getDeviceIdentity } from '../../platform/device';
import { loadUUID, saveUUID } from '../settings/deviceStorage';

let creating: Promise<string> | null = null;

/** The stored UUID, or a new one written under "uuid" first. One is made at a time. */
function storedOrNewUUID(): Promise<string> {
  creating ??= (async () => {
    const stored = await loadUUID();
    if (stored) return stored;
    const uuid = getDeviceIdentity().randomUUID();
    await saveUUID(uuid);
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
