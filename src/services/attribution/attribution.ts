import type { AppDispatch } from '../../frame/store/store';

// Placeholders: the attribution service comes with its own work.
export function initAppsflyer(_dispatch: AppDispatch): void {}
export function removeAppsFlyerListener(): void {}
/** The attribution service's id of this install; "" until that service is in place. */
export async function getAppsflyerUID(): Promise<string> {
  return '';
}
