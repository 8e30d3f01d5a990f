export { angleToPoints, type GradientPoint } from './angle';
export * from './presets';
