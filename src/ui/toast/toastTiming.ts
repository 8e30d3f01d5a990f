import { Easing, Platform } from 'react-native';

/** How long a toast stays after the latest request. */
export const TOAST_DURATION_MS = 2500;
export const TOAST_SLIDE_IN_MS = 550;
export const TOAST_SLIDE_OUT_MS = 600;
/** Design units below its resting place where a toast starts and ends. */
export const TOAST_HIDDEN_OFFSET = 200;

export const toastSlideInEasing = Easing.bezier(0.25, 1, 0.5, 1);
export const toastSlideOutEasing = Easing.bezier(0.64, 0, 0.78, 0);

/** The slides run on the platform's animation thread where there is one. */
export const TOAST_USE_NATIVE_DRIVER = Platform.OS !== 'web';
