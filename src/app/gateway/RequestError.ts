export const CAUSES = Object.freeze({
  PARS: 'PARSE',
  HTTP: 'HTTP',
  CONN: 'CONNECTIVITY',
  CLI: 'CLIENT',
} as const);

export type Cause = (typeof CAUSES)[keyof typeof CAUSES];

/** The record with which every failed request completes. */
export type RequestError = {
  cause: Cause;
  /** The server's message code, else the whole body (text or record), else "". */
  message: unknown;
  /** The path as the caller gave it, without endpoint or version. */
  url: string;
  status: number | null;
};

export function causeOf(status: number | null): Cause {
  if (status === null || status === 0) return CAUSES.CONN;
  return status >= 400 ? CAUSES.HTTP : CAUSES.CLI;
}

export function toError({
  data,
  status,
  url,
}: {
  data: unknown;
  status: number | null;
  url: string;
}): RequestError {
  return { cause: causeOf(status), message: data, url, status };
}

export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.cause === 'string' &&
    Object.values(CAUSES).includes(record.cause as Cause) &&
    'status' in record &&
    typeof record.url === 'string'
  );
}
