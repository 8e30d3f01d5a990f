export {
  wrapServerAction,
  getBaseUrl,
  type ServerActionContext,
  type WrappedRequest,
} from './wrapServerAction';
export {
  wrapAction,
  requestThenAction,
  runServerAction,
  getRequestType,
  createBaseRequest,
  type ResultAction,
  type ServerAction,
  type ServerThunk,
  type Middleware,
  type RunOptions,
  type ActionContext,
} from './runner';
export {
  LazyRequest,
  localResponse,
  type ApiResponse,
  type ServerResponse,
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
  type ServerErrorBody,
} from './failure';
export { ensureFreshToken, RESTART_ALERT_TITLE } from './tokenRefresh';
export { onRequestSuccess, onRequestFailure, getFailureEventData } from './requestCounters';
export {
  createElapsedReporter,
  apiElapsedReporter,
  middleware,
  type ElapsedReporter,
} from './requestStats';
export { useApi, useApiInitializer, type ApiOptions } from './useApi';
export { networkEvents } from '../analytics/networkEvents';
export { segment } from './pathSegment';
