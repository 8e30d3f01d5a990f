import { defaultAppInfo } from './defaultAppInfo';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

let current: AppInfo = defaultAppInfo;

export function getAppInfo(): AppInfo {
  return current;
}

/** Puts another source in place (tests); returns a function that puts the previous one back. */
export function setAppInfo(next: AppInfo): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
