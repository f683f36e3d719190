import type { JsonStore, KeyValueStore } from './types';

/** The key under which a damaged value stored under `key` is kept aside, at time `now`. */
export function asideKeyFor(key: string, now: number = Date.now()): string {
  return `${key}:unreadable:${now}`;
}

/**
 * A stored text that is not JSON. It keeps the text, and can copy it, as it is, under a key
 * of its own, so that a caller may write over the damaged value without losing it.
 */
export class UnreadableJsonError extends SyntaxError {
  constructor(
    readonly key: string,
    readonly text: string,
    private readonly store: Pick<KeyValueStore, 'setItem'>,
    cause?: unknown,
  ) {
    super(`The value stored under "${key}" is not JSON`, { cause });
    this.name = 'UnreadableJsonError';
  }

  /** Copies the text aside and resolves with the key it went under. */
  async setAside(now: number = Date.now()): Promise<string> {
    const asideKey = asideKeyFor(this.key, now);
    await this.store.setItem(asideKey, this.text);
    return asideKey;
  }
}

export function createJsonStore(store: KeyValueStore): JsonStore {
  return {
    save: (key, value) => store.setItem(key, JSON.stringify(value)),
    async get<T>(key: string, fallback: T | null = null): Promise<T | null> {
      const text = await store.getItem(key);
      if (text === null) return fallback;
      let value: T | null;
      try {
        value = JSON.parse(text) as T | null;
      } catch (error) {
        throw new UnreadableJsonError(key, text, store, error);
      }
      return value || fallback;
    },
    update: (key, value) => store.setItem(key, JSON.stringify(value)),
    delete: (key) => store.removeItem(key),
  };
}
