import {
  RestFailure,
  type RestApiDefinition,
  type RestClient,
  type RestMethod,
  type RestOptions,
} from './types';

const HTTP_METHODS: Record<RestMethod, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  del: 'DELETE',
};
const TIMEOUT_MS = 30000;
// A browser hands back a redirect that is not followed as an opaque answer with status 0,
// hiding its own code: it is still an answer, and the plain redirect's code stands for it.
const HIDDEN_REDIRECT_STATUS = 302;

const apis = new Map<string, RestApiDefinition>();

function queryString(params: RestOptions['queryStringParameters']): string {
  if (!params) return '';
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? pairs.join('&') : '';
}

function withQuery(path: string, params: RestOptions['queryStringParameters']): string {
  const query = queryString(params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

function encodeBody(body: unknown): { body?: string; contentType?: string } {
  if (body === undefined) return {};
  if (typeof body === 'string') return { body, contentType: 'text/plain;charset=UTF-8' };
  return { body: JSON.stringify(body), contentType: 'application/json' };
}

/**
 * JSON when the answer is JSON, its text otherwise, null when it is empty. A plain-text answer
 * stays the text it is, even one that reads as JSON (a note that says "1.50" or "null").
 */
function parseAnswer(text: string, contentType: string | null | undefined): unknown {
  if (text === '') return null;
  if (contentType?.toLowerCase().startsWith('text/plain')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function request(
  method: RestMethod,
  apiName: string,
  path: string,
  options: RestOptions = {},
): Promise<unknown> {
  const api = apis.get(apiName);
  if (!api) throw new RestFailure(null, `Unknown API ${apiName}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    const headers: Record<string, string> = { ...(await api.headers()) };
    const { body, contentType } = encodeBody(options.body);
    if (contentType) headers['Content-Type'] = contentType;
    response = await fetch(`${api.endpoint}${withQuery(path, options.queryStringParameters)}`, {
      method: HTTP_METHODS[method],
      headers,
      body,
      // The API never redirects: a redirect is an answer of its own, reported as such.
      redirect: 'manual',
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    throw new RestFailure(null, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
  const data = parseAnswer(text, response.headers?.get?.('content-type'));
  const status =
    response.type === 'opaqueredirect' && !response.status
      ? HIDDEN_REDIRECT_STATUS
      : response.status;
  if (status >= 200 && status < 300) return data;
  throw new RestFailure(status ? { status, data } : null);
}

export const restClient: RestClient = {
  configure(definitions) {
    apis.clear();
    for (const definition of definitions) apis.set(definition.name, definition);
  },
  request,
};
