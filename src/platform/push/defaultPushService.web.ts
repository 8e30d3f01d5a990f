import { createMemoryPushService, type MemoryPushControls } from './memoryPushService';
import type { PushService } from './types';

/** Whether the browser lets this page show notifications. */
function browserGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Push in the browser: kept in memory, under the browser's permission where the browser has
 * granted it (so a reload keeps it). Elsewhere the in-memory stand-in answers, prompt included:
 * a browser that was never asked may answer a page's request with "denied" without showing
 * anything (headless ones do), and no message reaches the browser here in any case.
 *
 * A message is delivered, and a notification opened, through `defaultPushControls`
 * (development tools and browser tests).
 */
export function createBrowserPushService(): {
  service: PushService;
  controls: MemoryPushControls;
} {
  const memory = createMemoryPushService();
  const service: PushService = {
    ...memory.service,
    async getAuthorizationStatus() {
      const status = await memory.service.getAuthorizationStatus();
      return browserGranted() ? 'authorized' : status;
    },
    async requestPermission() {
      const status = await memory.service.requestPermission();
      return browserGranted() ? 'authorized' : status;
    },
  };
  return { service, controls: memory.controls };
}

const browser = createBrowserPushService();

export const defaultPushService = browser.service;
export const defaultPushControls: MemoryPushControls | null = browser.controls;
