import * as Device from 'expo-device';

import { serviceSlot } from '../serviceSlot';

/** What the app asks about the device's make. */
export type DeviceInfo = {
  /** The maker's name as the system gives it, or null where it gives none. */
  getManufacturer(): Promise<string | null>;
};

export const platformDeviceInfo: DeviceInfo = {
  getManufacturer: async () => Device.manufacturer ?? null,
};

const slot = serviceSlot<DeviceInfo>(platformDeviceInfo);

export function getDeviceInfo(): DeviceInfo {
  return slot.get();
}

/** Puts another source in place (tests); returns a function that puts the previous one back. */
export function setDeviceInfo(next: DeviceInfo): () => void {
  return slot.swap(next);
}

/** A device of the given make, for a test; call the returned function to put the real one back. */
export function installDeviceInfoFake(manufacturer: string | null): () => void {
  return setDeviceInfo({ getManufacturer: async () => manufacturer });
}
