import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { serviceSlot } from '../serviceSlot';

/** What the app asks of the device about its identity. */
export interface DeviceIdentity {
  /**
   * The platform's own identifier of this install: the Android id, or the iOS
   * identifier for the vendor. Null where the platform gives none (the web build).
   */
  getUniqueId(): Promise<string | null>;
  /** A new random UUID (version 4). */
  randomUUID(): string;
}

/** The device's own identifiers through expo-application, and expo-crypto's UUIDs. */
export const platformDeviceIdentity: DeviceIdentity = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    return null;
  },
  randomUUID: () => Crypto.randomUUID(),
};

const slot = serviceSlot<DeviceIdentity>(platformDeviceIdentity);

export function getDeviceIdentity(): DeviceIdentity {
  return slot.get();
}

/** Puts another source in place (tests); returns a function that puts the previous one back. */
export function setDeviceIdentity(next: DeviceIdentity): () => void {
  return slot.swap(next);
}
