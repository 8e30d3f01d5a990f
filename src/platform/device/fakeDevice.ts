import { setDeviceIdentity, type DeviceIdentity } from './index';

export type DeviceFake = DeviceIdentity & {
  /** What `getUniqueId` answers from now on. */
  setUniqueId(id: string | null): void;
  /** Makes `getUniqueId` fail from now on (or stop failing, with false). */
  failUniqueId(fail?: boolean): void;
  /** How many UUIDs were made so far. */
  uuidCount(): number;
  uninstall(): void;
};

/**
 * Installs a device whose identifier the test chooses (none by default) and whose
 * UUIDs are "uuid-1", "uuid-2", ... in order; call `uninstall` in `afterEach`.
 */
export function installDeviceFake(options: { uniqueId?: string | null } = {}): DeviceFake {
  let uniqueId = options.uniqueId ?? null;
  let failing = false;
  let made = 0;
  const fake: DeviceFake = {
    async getUniqueId() {
      if (failing) throw new Error('device identifier unavailable');
      return uniqueId;
    },
    randomUUID() {
      made += 1;
      return `uuid-${made}`;
    },
    setUniqueId(id) {
      uniqueId = id;
    },
    failUniqueId(fail = true) {
      failing = fail;
    },
    uuidCount: () => made,
    uninstall: () => restore(),
  };
  const restore = setDeviceIdentity(fake);
  return fake;
}
