import { Dimensions, StatusBar, type ViewStyle } from 'react-native';

import { detectNotch, readDeviceMetrics } from './device';
import { createMeasures } from './measures';

// Read once, when the app's modules load. A later change of window size rescales nothing.
const measures = createMeasures(readDeviceMetrics());

export const {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  PIXEL_RATIO,
  STATUS_BAR_HEIGHT,
  dpiScale,
  roundToPixel,
  unit,
  vw,
  getVerticalViewerImageSize,
  getHorizontalViewerImageSize,
} = measures;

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
