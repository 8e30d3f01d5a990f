export { browserRegionSource as defaultRegionSource } from './browserRegionSource';
