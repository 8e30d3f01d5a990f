export * from './scale';
export { VIEW_DESIGN_WIDTH, createMeasures, type DeviceMetrics, type ImageSize } from './measures';
export * from './fonts';
