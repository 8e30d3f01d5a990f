export {
  wrapServerAction,
  type ServerActionContext,
  type WrappedRequest,
} from './wrapServerAction';
export {
  requestThenAction,
  runServerAction,
  getRequestType,
  type ServerAction,
  type Middleware,
} from './runner';
export {
  LazyRequest,
  localResponse,
  type ApiResponse,
  type ServerEnvelope,
  type QueryValue,
} from './lazyRequest';
export {
  getFailureStatus,
  getErrorBody,
  getErrorCode,
  isUnauthorized,
  isNetworkFailure,
  type ServerFailure,
} from './failure';
export { ensureFreshToken, RESTART_ALERT_TITLE } from './tokenRefresh';
export { onRequestSuccess, onRequestFailure, getFailureEventData } from './requestCounters';
export { createElapsedReporter, middleware } from './requestStats';
export { useApi, useApiInitializer, type ApiOptions } from './useApi';
export { networkEvents } from '../analytics/networkEvents';
export { segment } from './pathSegment';
