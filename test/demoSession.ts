import { signInDemoAccount, startTestBackend, type TestBackend } from './devBackend';
import { KavonApi, MethodName } from '../src/app/gateway';
import { People, type PeopleData } from '../src/app/records';
import { changeUser } from '../src/app/stores';
import { directory } from '../src/platform/directory';
import { restClient } from '../src/platform/rest';

/** Puts the signed-in account into the user store, as the start-up does. */
export async function loadSignedInUser(): Promise<People> {
  const people = new People((await KavonApi(MethodName.GET, '/profile')) as PeopleData);
  changeUser(people);
  return people;
}

export type SentRequest = { method: string; path: string; body: unknown };

/** Records what reaches the REST client, while still sending it. */
export function recordRequests(sent: SentRequest[] = []): {
  sent: SentRequest[];
  clear(): void;
  restore(): void;
} {
  const send = restClient.request;
  const spy = jest
    .spyOn(restClient, 'request')
    .mockImplementation((method, apiName, path, options) => {
      sent.push({ method, path, body: options?.body });
      return send(method, apiName, path, options);
    });
  return { sent, clear: () => sent.splice(0), restore: () => spy.mockRestore() };
}

export type RecordedRequests = { readonly sent: SentRequest[]; clear(): void };

/**
 * For a test file: the development backend started, the demo account signed in and loaded, and
 * every request recorded (cleared before each test); all undone after the file.
 */
export function demoSessionForFile(): RecordedRequests {
  const sent: SentRequest[] = [];
  let backend: TestBackend | undefined;
  let recording: ReturnType<typeof recordRequests> | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
    await signInDemoAccount();
    await loadSignedInUser();
    recording = recordRequests(sent);
  }, 40000);
  afterAll(async () => {
    recording?.restore();
    await directory.signOut();
    await backend?.stop();
  });
  beforeEach(() => sent.splice(0));
  return { sent, clear: () => sent.splice(0) };
}
