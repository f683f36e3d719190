import type { DataStore } from '../data/store';
import { fail, ok, Router, type Answer } from '../http/router';
import { generatedFeed } from '../data/feed/feedSeed';
import { postInChat } from './chat';
import type { RecoThumbnailsMode } from './reco';
import { statisticsTestRoutes } from './statisticsTestRoutes';

const MAX_CLOCK_STEP_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * Routes that answer a chosen status and body form; only when the test setting enables them.
 * With the data, also the test clock: POST "/_test/clock" {advanceMs} moves the backend's time
 * forward and answers once what fell due meanwhile is done.
 */
export function testRoutes(router: Router, data?: DataStore): void {
  if (data) {
    router.post('/_test/clock', async ({ body }) => {
      const step = isRecord(body) ? body.advanceMs : undefined;
      if (
        typeof step !== 'number' ||
        !Number.isInteger(step) ||
        step < 0 ||
        step > MAX_CLOCK_STEP_MS
      ) {
        return invalid('Clock');
      }
      data.clock.advance(step);
      await data.finishDueDeletions();
      return ok({ now: data.clock.now() });
    });
    router.post('/_test/chat/:id/post', ({ params, body }) => postAsMember(data, params.id, body));
    router.post('/_test/feed/:id/generate', ({ params, body }) =>
      generateFeed(data, params.id, body),
    );
    // Gives a person back every recommendation they refused.
    router.post('/_test/reco/:id/reset', ({ params }) => {
      const person = data.people.get(params.id ?? '');
      if (!person) return fail(404, 'NotExist');
      return ok({ cleared: data.recoRefusals.clear(person.id) });
    });
    statisticsTestRoutes(router, data);
  }
  router.get('/_test/ok', () => ok({ hello: 'world' }));
  router.get('/_test/headers', ({ headers }) =>
    ok({ authorization: headers.authorization ?? null, version: headers.version ?? null }),
  );
  router.post('/_test/echo', ({ body, rawBody, headers }) =>
    ok({ body, rawBody, contentType: headers['content-type'] ?? null }),
  );
  router.get('/_test/status/:status', ({ params, query }) => {
    const status = Number(params.status);
    const form = query.get('form');
    if (form === 'text') return { status, text: 'Something broke on the server' };
    if (form === 'json-without-message') return { status, body: { error: 'Bad', message: '' } };
    if (form === 'json-no-field') return { status, body: { error: 'Bad' } };
    if (form === 'empty') return { status };
    if (status === 302) return { status, headers: { Location: '/elsewhere' } };
    return fail(status, query.get('message') ?? 'Test');
  });
}

const MAX_FEED_ENTRIES = 5000;

/** Gives a person a long feed of ordinary entries in place of theirs: {count}. */
function generateFeed(data: DataStore, personId: string | undefined, body: unknown): Answer {
  const count = isRecord(body) ? body.count : undefined;
  if (
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 0 ||
    count > MAX_FEED_ENTRIES
  ) {
    return invalid('Feed');
  }
  const person = data.people.get(personId ?? '');
  if (!person) return fail(404, 'NotExist');
  data.feeds.replace(person.id, generatedFeed(data, count));
  return ok({ count });
}

const MAX_TEST_MESSAGES = 5000;

/**
 * Another member's post in a chat, as the demo account cannot make one: {authorId, message,
 * worksId?, communityCommentId?}, under the same rules as the app's own posts. With `count`,
 * that many messages at once (numbered after the text), to fill a large chat.
 */
function postAsMember(data: DataStore, chatId: string | undefined, body: unknown): Answer {
  const chat = data.chats.get(chatId ?? '');
  if (!isRecord(body)) return invalid('Post');
  const author = data.people.get(typeof body.authorId === 'string' ? body.authorId : '');
  if (!chat || !author || !chat.members.includes(author.id)) return fail(404, 'NotExist');
  const { count = 1 } = body;
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_TEST_MESSAGES) {
    return invalid('Post');
  }
  return postInChat(data, chat, author, body, count as number);
}

/** The settings that the test controls may change while the backend runs. */
export type RuntimeSettings = {
  recoThumbnails: RecoThumbnailsMode;
  refusedVersions: string[];
};

/** What a request meets before its route: nothing (null), an answer, or a dropped connection. */
export type Screening = Answer | 'drop' | null;

const RECO_FORMS: readonly RecoThumbnailsMode[] = ['entries', 'statistics', 'empty'];
const HTTP_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
/** Where the controls themselves live; an outage never drops them. */
export const CONTROLS_PREFIX = '/_test';

/** The message code of a control body that cannot be used: "InvalidSettings" and the like. */
const invalid = (what: string): Answer => fail(400, `Invalid${what}`);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "/profile" covers "/profile" and everything under it, not "/profiles". */
function underPrefix(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  return base === '' || path === base || path.startsWith(`${base}/`);
}

/**
 * The next requests to refuse: those under `path` (only `path` itself when `exact`), of one
 * method when `method` is given, answered `status`.
 */
type Denial = {
  times: number;
  path: string;
  method: string | null;
  exact: boolean;
  status: number;
};

/**
 * Controls for the browser tests: change what some routes answer, refuse the next requests
 * (with 403 unless told another status), or stop answering at all for a while, as a stopped
 * backend would.
 */
export class TestControls {
  private settings: RuntimeSettings;
  private denial: Denial | null = null;
  private outageUntil = 0;

  constructor(
    private readonly start: RuntimeSettings,
    /** The REST API's mount, "/v1": denials count only requests under it. */
    private readonly apiPrefix: string,
    private readonly now: () => number = Date.now,
  ) {
    this.settings = { ...start, refusedVersions: [...start.refusedVersions] };
  }

  /** The settings of this moment, which the routes that follow them read at every request. */
  current(): Readonly<RuntimeSettings> {
    return this.settings;
  }

  /** Runs before any route, preflights included. */
  screen(method: string, pathname: string): Screening {
    if (pathname === CONTROLS_PREFIX || pathname.startsWith(`${CONTROLS_PREFIX}/`)) return null;
    if (this.now() < this.outageUntil) return 'drop';
    // Preflights pass, so that the browser reads the refusal itself.
    if (method === 'OPTIONS' || !this.denial || !pathname.startsWith(`${this.apiPrefix}/`)) {
      return null;
    }
    const denial = this.denial;
    const path = pathname.slice(this.apiPrefix.length);
    if (denial.exact ? path !== denial.path : !underPrefix(path, denial.path)) return null;
    if (denial.method && denial.method !== method.toUpperCase()) return null;
    denial.times -= 1;
    if (denial.times <= 0) this.denial = null;
    // A 403 is what signs the app's user out; any other status leaves the session alone.
    return fail(denial.status, denial.status === 403 ? 'Forbidden' : 'TestRefusal');
  }

  /** The control routes, mounted at "/_test". */
  router(): Router {
    const router = new Router();
    router.post('/settings', ({ body }) => this.changeSettings(body));
    router.post('/deny', ({ body }) => this.deny(body));
    router.post('/outage', ({ body }) => this.outage(body));
    router.post('/reset-controls', () => {
      this.reset();
      return ok(this.state());
    });
    return router;
  }

  reset(): void {
    this.settings = { ...this.start, refusedVersions: [...this.start.refusedVersions] };
    this.denial = null;
    this.outageUntil = 0;
  }

  state() {
    return {
      ...this.settings,
      denial: this.denial ? { ...this.denial } : null,
      outageMs: Math.max(0, this.outageUntil - this.now()),
    };
  }

  private changeSettings(body: unknown): Answer {
    if (!isRecord(body)) return invalid('Settings');
    const { recoThumbnails, refusedVersions } = body;
    if (
      recoThumbnails !== undefined &&
      !RECO_FORMS.includes(recoThumbnails as RecoThumbnailsMode)
    ) {
      return invalid('Settings');
    }
    if (
      refusedVersions !== undefined &&
      !(Array.isArray(refusedVersions) && refusedVersions.every((v) => typeof v === 'string'))
    ) {
      return invalid('Settings');
    }
    this.settings = {
      recoThumbnails:
        (recoThumbnails as RecoThumbnailsMode | undefined) ?? this.settings.recoThumbnails,
      refusedVersions: (refusedVersions as string[] | undefined) ?? this.settings.refusedVersions,
    };
    return ok(this.state());
  }

  private deny(body: unknown): Answer {
    if (!isRecord(body)) return invalid('Denial');
    const { times, path = '', exact = false, status = 403 } = body;
    const method =
      typeof body.method === 'string' ? body.method.toUpperCase() : (body.method ?? null);
    if (
      !Number.isInteger(times) ||
      (times as number) < 0 ||
      typeof path !== 'string' ||
      !(method === null || (typeof method === 'string' && HTTP_METHODS.includes(method))) ||
      typeof exact !== 'boolean' ||
      !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)
    ) {
      return invalid('Denial');
    }
    this.denial =
      times === 0
        ? null
        : { times: times as number, path, method, exact, status: status as number };
    return ok(this.state());
  }

  private outage(body: unknown): Answer {
    const ms = isRecord(body) ? body.ms : undefined;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return invalid('Outage');
    this.outageUntil = ms === 0 ? 0 : this.now() + ms;
    return ok(this.state());
  }
}
