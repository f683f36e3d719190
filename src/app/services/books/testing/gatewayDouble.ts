import type { Method, RequestError, RequestOptions } from '../../../gateway';

/** One request as the double received it. */
export type RecordedCall = { method: Method; path: string; body?: unknown };

type Answer = (call: RecordedCall) => unknown;

type Route = { method: Method; path: string; answer: Answer };

type Held = {
  method: Method;
  path: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

export function httpError(url: string, status = 404, message = 'NotExist'): RequestError {
  return { cause: 'HTTP', message, url, status };
}

export const networkDown = (url: string): RequestError => ({
  cause: 'CONNECTIVITY',
  message: '',
  url,
  status: null,
});

/**
 * A stand-in for the REST gateway: answers by method and exact path, records every call,
 * and can hold an answer back until the test lets it go, or fail it.
 */
export class GatewayDouble {
  readonly calls: RecordedCall[] = [];
  private routes: Route[] = [];
  private holds: { method: Method; path: string }[] = [];
  private held: Held[] = [];

  /** Answers with the value (or what the function gives); a thrown value fails the call. */
  on(method: Method, path: string, answer: unknown): this {
    const fn: Answer = typeof answer === 'function' ? (answer as Answer) : () => answer;
    this.routes.unshift({ method, path, answer: fn });
    return this;
  }

  fail(method: Method, path: string, error: RequestError = httpError(path)): this {
    return this.on(method, path, () => {
      throw error;
    });
  }

  /** Holds the next request to that path until `release` or `reject`. */
  hold(method: Method, path: string): this {
    this.holds.push({ method, path });
    return this;
  }

  release(method: Method, path: string, value?: unknown): void {
    const held = this.takeHeld(method, path);
    try {
      held.resolve(value === undefined ? this.answerOf(method, path) : value);
    } catch (error) {
      held.reject(error);
    }
  }

  reject(method: Method, path: string, error: unknown = httpError(path)): void {
    this.takeHeld(method, path).reject(error);
  }

  paths(): string[] {
    return this.calls.map((call) => `${call.method.toUpperCase()} ${call.path}`);
  }

  readonly handle = (method: Method, path: string, options?: RequestOptions): Promise<unknown> => {
    const call: RecordedCall = {
      method,
      path,
      ...(options?.body !== undefined ? { body: options.body } : {}),
    };
    this.calls.push(call);
    const holdIndex = this.holds.findIndex((h) => h.method === method && h.path === path);
    if (holdIndex >= 0) {
      this.holds.splice(holdIndex, 1);
      return new Promise((resolve, reject) => {
        this.held.push({ method, path, resolve, reject });
      });
    }
    return new Promise((resolve) => resolve(this.answer(call)));
  };

  private answer(call: RecordedCall): unknown {
    const route = this.routes.find((r) => r.method === call.method && r.path === call.path);
    if (!route) throw httpError(call.path);
    return route.answer(call);
  }

  private answerOf(method: Method, path: string): unknown {
    return this.answer({ method, path });
  }

  private takeHeld(method: Method, path: string): Held {
    const index = this.held.findIndex((h) => h.method === method && h.path === path);
    if (index < 0) throw new Error(`No request held for ${method} ${path}`);
    const [held] = this.held.splice(index, 1);
    return held as Held;
  }
}

/** Lets every answer already given reach its handlers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
