import type { JsonStore, KeyValueStore } from './types';

export function createJsonStore(store: KeyValueStore): JsonStore {
  return {
    save: (key, value) => store.setItem(key, JSON.stringify(value)),
    async get<T>(key: string, fallback: T | null = null): Promise<T | null> {
      const text = await store.getItem(key);
      if (text === null) return fallback;
      const value = JSON.parse(text) as T | null;
      return value || fallback;
    },
    update: (key, value) => store.setItem(key, JSON.stringify(value)),
    delete: (key) => store.removeItem(key),
  };
}
