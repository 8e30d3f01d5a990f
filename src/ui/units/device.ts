import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceMetrics } from './measures';

/** The device's measures as the platform reports them right now. */
export function readDeviceMetrics(): DeviceMetrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    pixelRatio: PixelRatio.get(),
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}

/**
 * Whether the display has a notch or a camera cut-out at the top. iOS: a top inset taller than the
 * classic 20-point status bar. Android: a status bar taller than the standard 24 points, which
 * is what a cut-out makes it. Other platforms have none.
 */
export function detectNotch(
  os: string = Platform.OS,
  topInset: number = initialWindowMetrics?.insets.top ?? 0,
  statusBarHeight: number = StatusBar.currentHeight ?? 0,
): boolean {
  if (os === 'ios') return topInset > 20;
  if (os === 'android') return statusBarHeight > 24;
  return false;
}
