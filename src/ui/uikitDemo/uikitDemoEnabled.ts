import { testHooksEnabled } from '../../services/config/testHooks';

/** The UI kit demo is for browser tests only ("?e2e=uikit"); release builds never show it. */
export function uikitDemoEnabled(): boolean {
  return testHooksEnabled('uikit');
}
