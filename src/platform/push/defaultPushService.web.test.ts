/*
 * Checks how the browser's notification permission and the in-memory push service combine into one
 * answer. Each case sets a stubbed global Notification, then asks a service of its own, so no
 * prompt count or status carries over. A granted browser permission overrides the memory status;
 * otherwise the memory status is the answer.
 */
import { createBrowserPushService } from './defaultPushService.web';

type Permission = 'granted' | 'denied' | 'default';

/** The browser's notification permission, as a page reads it. */
function setBrowserPermission(permission: Permission | null) {
  // The code under test detects support with typeof, so the global has to be absent, not just
  // empty; configurable below is what allows this delete and a later redefinition.
  if (permission === null) delete (globalThis as { Notification?: unknown }).Notification;
  else
    Object.defineProperty(globalThis, 'Notification', {
      value: { permission },
      configurable: true,
    });
}

afterEach(() => setBrowserPermission(null));

describe('push in the browser', () => {
  it.each<[string, Permission | null, string]>([
    [
      'a permission the browser granted is granted, also at the start after a reload',
      'granted',
      'authorized',
    ],
    ['a browser not asked yet: the stand-in, never asked either', 'default', 'not_determined'],
    ['"denied": the stand-in', 'denied', 'not_determined'],
    ['a browser without notifications: the stand-in', null, 'not_determined'],
  ])('%s', async (_case, permission, expected) => {
    setBrowserPermission(permission);
    const { service } = createBrowserPushService();
    await expect(service.getAuthorizationStatus()).resolves.toBe(expected);
  });

  it('asks through the stand-in, whose answer holds unless the browser has granted it', async () => {
    setBrowserPermission('default');
    const standIn = createBrowserPushService();
    standIn.controls.setPromptAnswer('denied');
    await expect(standIn.service.requestPermission()).resolves.toBe('denied');
    expect(standIn.controls.promptCount()).toBe(1);

    // The same service now holds "denied" in memory, yet answers "authorized": the browser's
    // permission is read again on each call.
    setBrowserPermission('granted');
    await expect(standIn.service.getAuthorizationStatus()).resolves.toBe('authorized');
    await expect(standIn.service.requestPermission()).resolves.toBe('authorized');
  });
});
