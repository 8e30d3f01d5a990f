export { TabPageHeader } from './TabPageHeader';
export { SubHeader } from './SubHeader';
export { AnimatedHeaderScrollView } from './AnimatedHeaderScrollView';
export { useScrollDivider } from './useScrollDivider';
export { useSeasonalResource, type SeasonalResourceApi } from './useSeasonalResource';
export {
  getResourceMap,
  SEASONAL_RESOURCE_NAMES,
  type SeasonalResourceName,
} from './seasonalResources';
export { headerStyles } from './headerStyles';
