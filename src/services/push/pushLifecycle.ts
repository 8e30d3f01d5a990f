import type { AppDispatch } from '../../frame/store/store';

// Placeholders: push messages and links come with their own work.
export function beforeAppLaunch(_dispatch: AppDispatch): void {}
export function clearPushNotification(): void {}
