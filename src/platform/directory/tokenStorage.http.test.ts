/** @jest-environment ./jest/httpEnvironment.js */
import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_ACCOUNT, startTestBackend, type TestBackend } from '../../../test/devBackend';
import type { SecureStoreDouble } from '../secureStorage/secureStoreDouble';
import { directory } from '.';

// jest/setup.ts puts the strict stand-in of expo-secure-store in place.
const secureStore = jest.requireMock('expo-secure-store') as SecureStoreDouble;

let backend: TestBackend;

beforeAll(async () => {
  // Starting the backend may take longer than Jest's default limit, hence the 40 seconds.
  backend = await startTestBackend();
}, 40000);

afterAll(async () => {
  // The test has normally signed out by now; a failure here is swallowed so that the backend is
  // still stopped.
  await directory.signOut().catch(() => undefined);
  await backend.stop();
});

it('keeps the tokens in the secure store on phones, and sign-out leaves none anywhere', async () => {
  // The directory knows the password only as its SHA-256 digest in hexadecimal, so the test hashes
  // it first.
  await directory.signIn({
    username: DEMO_ACCOUNT.email,
    password: createHash('sha256').update(DEMO_ACCOUNT.password).digest('hex'),
  });
  const held = Object.keys(secureStore.entries());
  // The keys carry the e-mail address, escaped for the store.
  expect(held.some((key) => /demo_0040folian\.app\.refreshToken$/.test(key))).toBe(true);
  expect(held.some((key) => key.endsWith('.idToken'))).toBe(true);
  // Looks at the other store too: a token kept in both places would pass the checks above.
  expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/Token/));
  expect(await directory.currentIdToken()).toMatch(/^ey/);

  await directory.signOut();
  // The whole store must be empty, not just free of tokens.
  expect(secureStore.entries()).toEqual({});
  expect(await directory.currentIdToken()).toBeNull();
});
