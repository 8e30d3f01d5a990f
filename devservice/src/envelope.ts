/**
 * Response envelopes of the service: `{data, pagination?}` for a success, and the error body
 * `{status: {code, message}, errorData: {errorCode, message}}` for a failure, always with a
 * matching HTTP status.
 */

export interface Pagination {
  total: number;
  offset: number;
  limit: number;
}

export interface SuccessBody<T> {
  data: T;
  pagination?: Pagination;
}

export interface ErrorBody {
  status: { code: number; message: string };
  errorData: { errorCode: number; message: string };
}

/** Error codes carried in `errorData.errorCode`. 104 is the one the app acts on. */
export const ERROR_CODE = {
  BAD_REQUEST: 100,
  INVALID_CREDENTIALS: 101,
  UNAUTHORIZED: 102,
  FORBIDDEN: 103,
  ACCOUNT_DELETED: 104,
  NOT_FOUND: 105,
  CONFLICT: 106,
  INJECTED_FAILURE: 110,
  INTERNAL: 500,
} as const;

export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly errorCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function ok<T>(data: T, pagination?: Pagination): SuccessBody<T> {
  return pagination ? { data, pagination } : { data };
}

export function errorBody(httpStatus: number, errorCode: number, message: string): ErrorBody {
  return { status: { code: httpStatus, message }, errorData: { errorCode, message } };
}

export const badRequest = (message: string) => new ApiError(400, ERROR_CODE.BAD_REQUEST, message);
export const unauthorized = (message = 'Your login has expired. Please sign in again.') =>
  new ApiError(401, ERROR_CODE.UNAUTHORIZED, message);
export const forbidden = (message = 'You are not allowed to do this.') =>
  new ApiError(403, ERROR_CODE.FORBIDDEN, message);
export const notFound = (message = 'Not found.') =>
  new ApiError(404, ERROR_CODE.NOT_FOUND, message);
export const conflict = (message: string) => new ApiError(409, ERROR_CODE.CONFLICT, message);
export const accountDeleted = () =>
  new ApiError(403, ERROR_CODE.ACCOUNT_DELETED, 'This account has been deleted.');
