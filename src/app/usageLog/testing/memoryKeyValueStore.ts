import type { KeyValueStore } from '../../../platform/storage';

/** A device key-value store in memory that can be told to fail or to hold its reads back. */
export type MemoryKeyValueStore = KeyValueStore & {
  readonly texts: Record<string, string>;
  /** The next reads (or writes) that fail. */
  failReads: number;
  failWrites: number;
  /** Writes it answers true for fail, as a full disk refuses a long text but takes a short one. */
  refuseWrite: ((key: string, value: string) => boolean) | null;
  /** Reads wait for this, when set. */
  holdReads: Promise<void> | null;
};

export function memoryKeyValueStore(texts: Record<string, string> = {}): MemoryKeyValueStore {
  const store: MemoryKeyValueStore = {
    texts,
    failReads: 0,
    failWrites: 0,
    refuseWrite: null,
    holdReads: null,
    async getItem(key) {
      if (store.holdReads) await store.holdReads;
      if (store.failReads > 0) {
        store.failReads -= 1;
        throw new Error('The disk is busy');
      }
      return texts[key] ?? null;
    },
    async setItem(key, value) {
      if (store.failWrites > 0) {
        store.failWrites -= 1;
        throw new Error('The disk is full');
      }
      if (store.refuseWrite?.(key, value)) throw new Error('The disk is full');
      texts[key] = value;
    },
    async removeItem(key) {
      delete texts[key];
    },
  };
  return store;
}

/** The stored text of a queue of `count` entries left by an earlier run, numbered from 0. */
export function storedQueue(count: number, type = 'NAVIGATE'): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, n) => ({ uuid: `stored-${n}`, data: { type, n } })),
  );
}
