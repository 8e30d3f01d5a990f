import type { TextKey } from '../i18n';

/** What `showToast` sends: a text key, its placeholder values and an optional fixed position. */
export type ToastRequest = {
  text: TextKey | '';
  values?: Record<string, string | number>;
  /** Distance in points from the bottom of the screen; none or 0 takes the default place. */
  fixedBottom?: number;
};
