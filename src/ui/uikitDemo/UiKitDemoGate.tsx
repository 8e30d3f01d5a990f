import React, { useState } from 'react';

import { BottomMenu } from '../bottomMenu';
import { lazyComponent } from '../lazy/lazyComponent';
import { uikitDemoEnabled } from './uikitDemoEnabled';

// Only the browser tests draw it: its code is fetched then.
const UiKitDemo = lazyComponent(() =>
  Promise.all([import('./UiKitDemo'), BottomMenu.preload()]).then(([m]) => m.UiKitDemo),
);

/**
 * Draws the UI kit demo over the app when the browser tests ask for it ("?e2e=uikit" in a
 * development web build); draws nothing otherwise.
 */
export function UiKitDemoGate() {
  const [enabled] = useState(uikitDemoEnabled);
  return enabled ? <UiKitDemo /> : null;
}
