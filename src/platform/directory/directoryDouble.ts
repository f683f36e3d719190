import type { AuthEvent, Directory, DirectoryUser } from './types';

export type DirectoryDouble = Directory & {
  /** Sends an event on the "auth" channel, as the directory client would. */
  emit(event: AuthEvent): void;
  /** Listeners of the "auth" channel still subscribed. */
  listenerCount(): number;
  /** The user `currentUser` answers; null for nobody. */
  user: DirectoryUser | null;
  reset(): void;
};

/**
 * Stands in for the directory module in tests of the app's side of a sign-in:
 * `jest.mock('…/platform/directory', () => ({ ...actual, directory: createDirectoryDouble() }))`.
 * Every call is a jest mock function; `signInWithProvider` does nothing until a test says.
 */
export function createDirectoryDouble(): DirectoryDouble {
  const listeners = new Set<(event: AuthEvent) => void>();
  const double: DirectoryDouble = {
    user: null,
    configure: jest.fn(),
    currentIdToken: jest.fn(async () => null),
    currentUser: jest.fn(async () => double.user),
    signIn: jest.fn(async () => undefined),
    verifyPassword: jest.fn(async () => undefined),
    signUp: jest.fn(async () => ({ userId: 'sub-1', confirmed: true })),
    confirmSignUp: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    changePassword: jest.fn(async () => undefined),
    forgotPassword: jest.fn(async () => undefined),
    signInWithProvider: jest.fn(async () => undefined),
    listen: jest.fn((listener: (event: AuthEvent) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      double.user = null;
    },
  };
  return double;
}
