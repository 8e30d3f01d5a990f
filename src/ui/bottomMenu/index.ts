import { lazyComponent } from '../lazy/lazyComponent';
import type { BottomMenuProps } from './BottomMenu';

/**
 * The bottom sheet, a script of its own on web. Whatever draws it fetches it together with its
 * own code (`BottomMenu.preload()` in its loader), so a sheet that opens is drawn at once and an
 * offline fetch fails where the opener's failure is handled.
 */
export const BottomMenu = lazyComponent<BottomMenuProps>(() =>
  import('./BottomMenu').then((m) => m.BottomMenu),
);
export type { BottomMenuProps };
export { SelectList, SelectListContainer, type SelectListItem } from './SelectList';
