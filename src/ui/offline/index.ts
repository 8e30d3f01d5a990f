export { ERROR_CASE, classifyFailure, type ErrorCase } from './errorCase';
export { useOfflineRetry, type OfflineRetry } from './useOfflineRetry';
export { OfflineToast1 } from './OfflineToast1';
export { OfflineBlock1 } from './OfflineBlock1';
export { SafeAreaContainer } from './SafeAreaContainer';
export { checkInternetReachable } from '../../services/reachability/networkState';
