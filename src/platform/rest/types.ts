export type RestMethod = 'get' | 'post' | 'put' | 'del';

export type RestOptions = {
  /** A record or a list is sent as JSON; a text is sent unchanged. */
  body?: unknown;
  /** Appended to the path as a query string. */
  queryStringParameters?: Record<string, string | number | boolean>;
};

export type RestApiDefinition = {
  name: string;
  endpoint: string;
  /** Computed anew before every request. */
  headers: () => Promise<Record<string, string>>;
};

/** How a failed request is reported: with the answer when one arrived. */
export class RestFailure extends Error {
  constructor(
    readonly response: { status: number; data: unknown } | null,
    reason?: string,
  ) {
    super(response ? `HTTP ${response.status}` : (reason ?? 'No answer'));
    this.name = 'RestFailure';
  }
}

export type RestClient = {
  configure(apis: RestApiDefinition[]): void;
  request(
    method: RestMethod,
    apiName: string,
    path: string,
    options?: RestOptions,
  ): Promise<unknown>;
};
