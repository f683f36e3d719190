import { CHECK_COMPAT_API_NAME, KAVON_API_NAME } from '../config/backendConfig';
import { eventEmitter, Events } from '../events';
import { restClient, RestFailure, type RestOptions } from '../../platform/rest';
import { CAUSES, toError, type RequestError } from './RequestError';
import { isWellFormedText } from './requestText';

export const MethodName = Object.freeze({
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'del',
} as const);

export type Method = (typeof MethodName)[keyof typeof MethodName];
export type RequestOptions = RestOptions;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function messageOf(data: unknown): unknown {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (!isEmpty(message)) return message;
  }
  return isEmpty(data) ? '' : data;
}

function failureToError(failure: unknown, url: string): RequestError {
  if (failure instanceof RestFailure && failure.response) {
    const { status, data } = failure.response;
    return toError({ data: messageOf(data), status, url });
  }
  return toError({ data: '', status: null, url });
}

/**
 * A client failure for a request that could not be sent as asked: a path or query value
 * with a lone surrogate (or a value that `apiPath` could not make one segment).
 */
function unsendable(path: string, options: RequestOptions | undefined): RequestError | null {
  const queryAt = path.indexOf('?');
  const pathPart = queryAt < 0 ? path : path.slice(0, queryAt);
  const query = queryAt < 0 ? '' : path.slice(queryAt);
  const values = Object.entries(options?.queryStringParameters ?? {})
    .flat()
    .map(String);
  const message = !isWellFormedText(pathPart)
    ? 'INVALID_PATH_SEGMENT'
    : [query, ...values].every(isWellFormedText)
      ? null
      : 'INVALID_QUERY';
  return message === null ? null : { cause: CAUSES.CLI, message, url: path, status: null };
}

async function call(
  apiName: string,
  method: Method,
  path: string,
  options?: RequestOptions,
): Promise<unknown> {
  const refusal = unsendable(path, options);
  if (refusal) throw refusal;
  try {
    return await restClient.request(method, apiName, path, options);
  } catch (failure) {
    const error = failureToError(failure, path);
    // Raised here, inside the gateway, so the sign-out starts before the caller's own handling.
    if (error.status === 403) eventEmitter.emit(Events.PermissionDenied);
    throw error;
  }
}

/** The single entry to the REST API. */
export function KavonApi(method: Method, path: string, options?: RequestOptions): Promise<unknown> {
  return call(KAVON_API_NAME, method, path, options);
}

export function CheckCompatApi(
  method: Method,
  path: string,
  options?: RequestOptions,
): Promise<unknown> {
  return call(CHECK_COMPAT_API_NAME, method, path, options);
}

/** For the loads of content pages: raises the matching app event, then fails again. */
export function handleContentPageError(error: RequestError): Promise<never> {
  if (error.status === 401) eventEmitter.emit(Events.ContentUnauthorized);
  else if (error.status === 404) eventEmitter.emit(Events.ContentNotFound);
  return Promise.reject(error);
}

let cookie: string | null = null;

export function currentCookie(): string | null {
  return cookie;
}

export function resetCookie(): void {
  cookie = null;
}
