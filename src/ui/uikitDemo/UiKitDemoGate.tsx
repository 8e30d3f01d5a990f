import React, { useState } from 'react';

import { UiKitDemo } from './UiKitDemo';
import { uikitDemoEnabled } from './uikitDemoEnabled';

/**
 * Draws the UI kit demo over the app when the browser tests ask for it ("?e2e=uikit" in a
 * development web build); draws nothing otherwise.
 */
export function UiKitDemoGate() {
  const [enabled] = useState(uikitDemoEnabled);
  return enabled ? <UiKitDemo /> : null;
}
