import { defaultAppInfo } from './defaultAppInfo';
import type { AppInfo } from './types';
import { serviceSlot } from '../serviceSlot';

export type { AppInfo } from './types';

const slot = serviceSlot<AppInfo>(defaultAppInfo);

export function getAppInfo(): AppInfo {
  return slot.get();
}

/** Puts another source in place (tests); returns a function that puts the previous one back. */
export function setAppInfo(next: AppInfo): () => void {
  return slot.swap(next);
}
