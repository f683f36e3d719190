/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import {
  DEMO_ACCOUNT,
  startTestBackend,
  type TestBackend,
  signInDemoAccount,
} from '../../../test/devBackend';
import { eventEmitter, Events } from '../events';
import { CheckCompatApi, KavonApi, MethodName } from './KavonApi';
import { restClient } from '../../platform/rest';

let backend: TestBackend;

// One backend serves the whole file, and its start may take up to 40 seconds in place of Jest's
// default limit.
beforeAll(async () => {
  backend = await startTestBackend();
}, 40000);

afterAll(async () => {
  await backend.stop();
});

/**
 * Turns an expected rejection into a value to compare. Both callbacks go to the same then, so the
 * error thrown on an unexpected success is not caught by the second one and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('KavonApi over HTTP', () => {
  it('completes with the parsed answer body', async () => {
    await expect(KavonApi(MethodName.GET, '/_test/ok')).resolves.toEqual({ hello: 'world' });
  });

  it.each([
    ['404 with a message code', '/_test/status/404?message=NotExist', 404, 'NotExist'],
    ['500 with a text body', '/_test/status/500?form=text', 500, 'Something broke on the server'],
    [
      '400 with an empty message field',
      '/_test/status/400?form=json-without-message',
      400,
      { error: 'Bad', message: '' },
    ],
    ['400 with no message field', '/_test/status/400?form=json-no-field', 400, { error: 'Bad' }],
    ['500 without a body', '/_test/status/500?form=empty', 500, ''],
  ])('fails on %s with an HTTP RequestError', async (_name, path, status, message) => {
    // The whole record is compared. A filled message field wins; otherwise the body itself becomes
    // the message, as with the record whose message is empty, and no body gives an empty text. The
    // url keeps its query, just as the caller passed it.
    await expect(failureOf(KavonApi(MethodName.GET, path))).resolves.toEqual({
      cause: 'HTTP',
      message,
      status,
      url: path,
    });
  });

  it('reports a redirect as a client failure', async () => {
    // Only a status of 400 or more counts as HTTP, so 302 falls to CLIENT while the status itself
    // is kept.
    await expect(failureOf(KavonApi(MethodName.GET, '/_test/status/302'))).resolves.toMatchObject({
      cause: 'CLIENT',
      status: 302,
    });
  });

  it.each([
    ['KavonApi', KavonApi],
    ['CheckCompatApi', CheckCompatApi],
  ])('%s emits PermissionDenied on 403 before the caller handles the failure', async (_n, api) => {
    // The bus calls its handlers synchronously and the gateway emits before it throws, so the
    // event is recorded before the caller's catch can run.
    const order: string[] = [];
    const off = eventEmitter.on(Events.PermissionDenied, () => order.push('event'));
    try {
      const error = await api(MethodName.GET, '/_test/status/403?message=Forbidden').catch(
        (failure: unknown) => {
          order.push('caller');
          return failure;
        },
      );
      expect(error).toMatchObject({ cause: 'HTTP', status: 403, message: 'Forbidden' });
      expect(order).toEqual(['event', 'caller']);
    } finally {
      // The bus is shared by the whole module, so the handler has to go even when an expectation
      // fails.
      off();
    }
  });

  it('sends JSON bodies as JSON and text bodies unchanged', async () => {
    await expect(
      KavonApi(MethodName.POST, '/_test/echo', { body: { a: [1, 2] } }),
    ).resolves.toMatchObject({ body: { a: [1, 2] }, contentType: 'application/json' });
    // A string must not be encoded as JSON, which would put quotes around it and change the raw
    // body.
    await expect(
      KavonApi(MethodName.POST, '/_test/echo', { body: 'iVBORw0KGgo=' }),
    ).resolves.toMatchObject({ rawBody: 'iVBORw0KGgo=', body: 'iVBORw0KGgo=' });
  });

  it('sends an empty Authorization and the version header when nobody is signed in', async () => {
    await expect(KavonApi(MethodName.GET, '/_test/headers')).resolves.toEqual({
      authorization: '',
      version: 'v1',
    });
    // The backend answers this signed-out call with 400 rather than 401, a status for which
    // handleContentPageError emits nothing.
    await expect(failureOf(KavonApi(MethodName.GET, '/profile'))).resolves.toMatchObject({
      status: 400,
      message: 'NotAthenticated',
    });
  });

  it('sends the bare id token of the signed-in user, which the backend accepts', async () => {
    await signInDemoAccount();
    try {
      const headers = (await KavonApi(MethodName.GET, '/_test/headers')) as {
        authorization: string;
      };
      // A JWT is three parts joined by dots; an empty header would split into one part and fail
      // here.
      expect(headers.authorization.split('.')).toHaveLength(3);
      await expect(KavonApi(MethodName.GET, '/profile')).resolves.toMatchObject({
        email: DEMO_ACCOUNT.email,
        nickname: 'camille.lit',
      });
    } finally {
      // The session outlasts the test, so it is closed even on failure: other cases expect nobody
      // to be signed in.
      await signOut();
    }
  }, 20000);

  it('fails with CONNECTIVITY and no status when the backend is down', async () => {
    // This points the shared client at a local port where no server is expected and does not
    // restore it, so the test has to stay after those that need the backend.
    restClient.configure([
      { name: 'KavonApi', endpoint: 'http://127.0.0.1:9/v1', headers: async () => ({}) },
    ]);
    // Without a response there is no status or body to report: the status becomes null, which maps
    // to CONNECTIVITY, and the message is empty.
    await expect(failureOf(KavonApi(MethodName.GET, '/profile'))).resolves.toEqual({
      cause: 'CONNECTIVITY',
      message: '',
      status: null,
      url: '/profile',
    });
  });
});
