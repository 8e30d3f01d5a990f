export { navigateDeeplink, handleHttpDeeplink } from './navigateDeeplink';
export {
  SetPushData,
  ClearPushData,
  notificationReducer,
  selectPendingNavigation,
  type PendingNavigation,
} from './notificationSlice';
export { deepLinkHostname, deepLinkPrefix } from './deeplinkConfig';
export { usePendingNavigation } from './usePendingNavigation';
export {
  canOpenDeveloperPage,
  isOutsideTargetAllowed,
  navigationActionFor,
  type OutsideTarget,
} from './outsideTarget';
