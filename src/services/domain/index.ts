export * from './series';
export * from './library';
export * from './seriesHelpers';
export * from './ids';
export * from './home';
