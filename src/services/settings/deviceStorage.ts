import { deviceStorage } from '../../platform/storage';

/** Keys of the device's key-value store that the app reads or writes directly. */
export const DeviceKeys = {
  uuid: 'uuid',
  firstVisitVertical: 'firstVisitVertical',
  firstVisitHorizontal: 'firstVisitHorizontal',
  firstVisitHorizontalRTL: 'firstVisitHorizontalRTL',
  authData: 'authData',
} as const;

export function loadUUID(): Promise<string | null> {
  return deviceStorage.getItem(DeviceKeys.uuid);
}

export function saveUUID(uuid: string): Promise<void> {
  return deviceStorage.setItem(DeviceKeys.uuid, uuid);
}

function guideKey(isHorizontal: boolean, isRTL: boolean): string {
  if (!isHorizontal) return DeviceKeys.firstVisitVertical;
  return isRTL ? DeviceKeys.firstVisitHorizontalRTL : DeviceKeys.firstVisitHorizontal;
}

/** "done" once the viewer's scroll guide for that layout was closed, else null. */
export function getGuideCloseFlag(isHorizontal: boolean, isRTL: boolean): Promise<string | null> {
  return deviceStorage.getItem(guideKey(isHorizontal, isRTL));
}

export function saveGuideCloseFlag(isHorizontal: boolean, isRTL: boolean): Promise<void> {
  return deviceStorage.setItem(guideKey(isHorizontal, isRTL), 'done');
}

export function clearAuthData(): Promise<void> {
  return deviceStorage.removeItem(DeviceKeys.authData);
}
