export {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  PIXEL_RATIO,
  STATUS_BAR_HEIGHT,
  HAS_NOTCH,
  dpiScale,
  roundToPixel,
  unit,
  vw,
  zIndex,
  hitSlop,
  getVerticalViewerImageSize,
  getHorizontalViewerImageSize,
} from './scale';
export { VIEW_DESIGN_WIDTH, createMeasures, type DeviceMetrics, type ImageSize } from './measures';
export { fontB, fontM, fontR, text } from './fonts';
