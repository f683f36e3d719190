export {
  KavonApi,
  CheckCompatApi,
  MethodName,
  handleContentPageError,
  resetCookie,
} from './KavonApi';
export type { Method, RequestOptions } from './KavonApi';
export { CAUSES, toError, isRequestError, causeOf } from './RequestError';
export type { RequestError, Cause } from './RequestError';
export { objectToQueryParams, arrayToQueryParams } from './queryParams';
export type { QueryValue } from './queryParams';
export { apiPath, pathSegment } from './apiPath';
