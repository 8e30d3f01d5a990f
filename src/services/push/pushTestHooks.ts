import { getDefaultPushControls, type MemoryPushControls } from '../../platform/push';
import { testHooksEnabled } from '../config/testHooks';

declare global {
  var __veltoPush: MemoryPushControls | undefined;
}

/**
 * Browser tests drive the web build's in-memory push through `globalThis.__veltoPush`
 * (deliver a message, open a notification). Only where the test hooks are on ("?e2e=…").
 */
export function exposePushTestHooks(): void {
  const controls = getDefaultPushControls();
  if (controls && testHooksEnabled()) globalThis.__veltoPush = controls;
}
