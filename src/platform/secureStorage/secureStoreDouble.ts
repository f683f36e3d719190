import { utf8Length } from './storageKeys';

export type SecureStoreDouble = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  isAvailableAsync(): Promise<boolean>;
  canUseBiometricAuthentication(): boolean;
  /** What the store holds now. */
  entries(): Record<string, string>;
  reset(): void;
};

/** The size advice of the platform's secure store for one value, in UTF-8 bytes. */
const VALUE_MAX_BYTES = 2048;

function checkKey(key: string): void {
  // The library's own rule, which the native stores rely on.
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_". (${key})`,
    );
  }
}

function checkValue(key: string, value: string): void {
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  const bytes = utf8Length(value);
  if (bytes > VALUE_MAX_BYTES) {
    throw new Error(`A value of ${bytes} bytes under "${key}" is over the secure store's advice`);
  }
}

/**
 * Stands in for expo-secure-store under jest (jest/setup.ts): an in-memory store as strict as
 * the library's rules, so a key it would refuse, or a value over its size advice, fails here.
 */
export function createSecureStoreDouble(): SecureStoreDouble {
  const held = new Map<string, string>();
  const get = (key: string) => {
    checkKey(key);
    return held.get(key) ?? null;
  };
  const set = (key: string, value: string) => {
    checkKey(key);
    checkValue(key, value);
    held.set(key, value);
  };
  return {
    getItemAsync: async (key) => get(key),
    setItemAsync: async (key, value) => set(key, value),
    deleteItemAsync: async (key) => {
      checkKey(key);
      held.delete(key);
    },
    getItem: get,
    setItem: set,
    isAvailableAsync: async () => true,
    canUseBiometricAuthentication: () => false,
    entries: () => Object.fromEntries(held),
    reset: () => held.clear(),
  };
}
