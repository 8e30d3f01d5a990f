export { useRegion } from './useRegion';
export { createRegionStep, RegionUnavailableError, type RegionStep } from './regionStep';
