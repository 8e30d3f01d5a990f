export { deviceRegionSource as defaultRegionSource } from './deviceRegionSource';
