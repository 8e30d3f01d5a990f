// The conditions a bench page runs in: loopback as it is, a throttled network, or a phone-like
// run (the throttled network with the page's CPU slowed down four times, as a slower phone's
// browser runs the app).
import type { BrowserContext, Page } from '@playwright/test';

/** A mobile network of middling quality: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const THROTTLE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** How many times slower the page's CPU runs in the phone-like run. */
export const PHONE_CPU_SLOWDOWN = 4;

export type Conditions = {
  /** The throttled network instead of loopback. */
  throttledNetwork: boolean;
  /** Chromium's CPU throttling rate: 1 is the machine's own speed. */
  cpuSlowdown: number;
};

export const LOOPBACK: Conditions = { throttledNetwork: false, cpuSlowdown: 1 };
export const THROTTLED: Conditions = { throttledNetwork: true, cpuSlowdown: 1 };
export const PHONE: Conditions = { throttledNetwork: true, cpuSlowdown: PHONE_CPU_SLOWDOWN };

/** Puts `page` under `conditions`; call it before the page's first navigation. */
export async function applyConditions(
  context: BrowserContext,
  page: Page,
  { throttledNetwork, cpuSlowdown }: Conditions,
): Promise<void> {
  if (!throttledNetwork && cpuSlowdown === 1) return;
  const cdp = await context.newCDPSession(page);
  if (throttledNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLE);
  }
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Words for a table row's label. */
export function describeConditions({ throttledNetwork, cpuSlowdown }: Conditions): string {
  const parts = [
    ...(cpuSlowdown !== 1 ? [`${cpuSlowdown}× CPU`] : []),
    ...(throttledNetwork ? ['throttled network'] : []),
  ];
  return parts.length ? parts.join(', ') : 'loopback';
}
