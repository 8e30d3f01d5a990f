export * from './series';
export * from './library';
