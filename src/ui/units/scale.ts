import { Dimensions, StatusBar, type ViewStyle } from 'react-native';

import { detectNotch, readDeviceMetrics } from './device';
import { createMeasures } from './measures';

// Read once, when the app's modules load. A later change of window size rescales nothing.
const measures = createMeasures(readDeviceMetrics());

// One export per name: the web export's tree shaking cannot follow a destructured export.
export const WINDOW_WIDTH = measures.WINDOW_WIDTH;
export const WINDOW_HEIGHT = measures.WINDOW_HEIGHT;
export const SCREEN_WIDTH = measures.SCREEN_WIDTH;
export const SCREEN_HEIGHT = measures.SCREEN_HEIGHT;
export const PIXEL_RATIO = measures.PIXEL_RATIO;
export const STATUS_BAR_HEIGHT = measures.STATUS_BAR_HEIGHT;
export const dpiScale = measures.dpiScale;
export const roundToPixel = measures.roundToPixel;
export const unit = measures.unit;
export const vw = measures.vw;
export const getVerticalViewerImageSize = measures.getVerticalViewerImageSize;
export const getHorizontalViewerImageSize = measures.getHorizontalViewerImageSize;

/** Whether the display has a notch, as answered at load. */
export const HAS_NOTCH = detectNotch();

/** How far the touch area of a small control reaches beyond its drawn box. */
export const hitSlop = {
  top: unit(10),
  bottom: unit(10),
  left: unit(10),
  right: unit(10),
} as const;

/** A stacking order that reads the same on every platform. */
export function zIndex(n: number): ViewStyle {
  return { zIndex: n };
}

// A rotation, split screen or fold changes no measure; it only brings back a status bar that a
// screen (the viewer) had hidden. Subscribed for the life of the process.
Dimensions.addEventListener('change', () => {
  StatusBar.setHidden(false);
});
