import { serialSteps } from '../storage/serialSteps';
import { splitUtf8, toStoreKey, utf8Length } from './storageKeys';

/** The calls of the platform's secure store that this layer makes (those of expo-secure-store). */
export type SecureStoreApi = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** Texts under text keys, kept in the secure store: the shape the user directory's client takes. */
export type SecureKeyValueStorage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /** Removes every key this storage holds. */
  clear(): Promise<void>;
};

export type SecureStorageOptions = {
  /** Starts every key of the secure store that this storage writes. */
  prefix: string;
  /**
   * Where the values were kept before: a value found there and not in the secure store is
   * moved over when first read, and removing a key removes it there too.
   */
  legacy?: { getItem(key: string): Promise<string | null>; removeItem(key: string): Promise<void> };
  /** The secure store's size advice for one value, in UTF-8 bytes. */
  maxValueBytes?: number;
};

export const SECURE_VALUE_MAX_BYTES = 2048;

/**
 * What the entry of a key holds: "v" and the value when it fits, otherwise "c", the
 * generation and the number of chunks, which sit beside it as `<entry>__<generation>.<n>`.
 * A longer value goes to the other generation's chunks before the entry points at them, so a
 * write cut short leaves the previous value whole.
 */
type Head =
  { kind: 'inline'; value: string } | { kind: 'chunked'; generation: 0 | 1; count: number };

function parseHead(text: string | null): Head | null {
  if (text === null) return null;
  if (text.startsWith('v')) return { kind: 'inline', value: text.slice(1) };
  const chunked = /^c([01])\.(\d+)$/.exec(text);
  if (!chunked) return null;
  return { kind: 'chunked', generation: chunked[1] === '1' ? 1 : 0, count: Number(chunked[2]) };
}

export function createSecureKeyValueStorage(
  store: SecureStoreApi,
  { prefix, legacy, maxValueBytes = SECURE_VALUE_MAX_BYTES }: SecureStorageOptions,
): SecureKeyValueStorage {
  const entryOf = (key: string) => `${prefix}.${toStoreKey(key)}`;
  const chunkOf = (entry: string, generation: 0 | 1, index: number) =>
    `${entry}__${generation}.${index}`;
  // The keys held, so that `clear` can find them: the store cannot list its keys.
  const indexEntry = `${prefix}__keys`;
  let held: string[] | null = null;

  // One operation at a time: a value spans several entries, and the client removes keys
  // side by side.
  const serial = serialSteps();

  async function read(entry: string): Promise<string | null> {
    const head = parseHead(await store.getItemAsync(entry));
    if (!head) return null;
    if (head.kind === 'inline') return head.value;
    const pieces = await Promise.all(
      Array.from({ length: head.count }, (_, index) =>
        store.getItemAsync(chunkOf(entry, head.generation, index)),
      ),
    );
    // A missing piece: the value was never written whole, so none is stored.
    return pieces.some((piece) => piece === null) ? null : pieces.join('');
  }

  async function deleteChunks(entry: string, head: Head | null): Promise<void> {
    if (head?.kind !== 'chunked') return;
    for (let index = 0; index < head.count; index += 1) {
      await store.deleteItemAsync(chunkOf(entry, head.generation, index));
    }
  }

  async function write(entry: string, value: string): Promise<void> {
    const previous = parseHead(await store.getItemAsync(entry));
    if (utf8Length(value) + 1 <= maxValueBytes) {
      await store.setItemAsync(entry, `v${value}`);
    } else {
      const generation = previous?.kind === 'chunked' && previous.generation === 0 ? 1 : 0;
      const pieces = splitUtf8(value, maxValueBytes);
      for (const [index, piece] of pieces.entries()) {
        await store.setItemAsync(chunkOf(entry, generation, index), piece);
      }
      await store.setItemAsync(entry, `c${generation}.${pieces.length}`);
    }
    await deleteChunks(entry, previous);
  }

  async function erase(entry: string): Promise<void> {
    const previous = parseHead(await store.getItemAsync(entry));
    if (previous) await store.deleteItemAsync(entry);
    await deleteChunks(entry, previous);
  }

  async function keysHeld(): Promise<string[]> {
    if (held) return held;
    let keys: unknown = null;
    try {
      keys = JSON.parse((await read(indexEntry)) ?? '[]');
    } catch {
      // A damaged list: the keys written from now on are listed again.
    }
    held = Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
    return held;
  }

  async function saveKeysHeld(keys: string[]): Promise<void> {
    held = keys;
    if (keys.length) await write(indexEntry, JSON.stringify(keys));
    else await erase(indexEntry);
  }

  async function put(key: string, value: string): Promise<void> {
    // Listed before it is written, so that no value is ever out of `clear`'s reach.
    const keys = await keysHeld();
    if (!keys.includes(key)) await saveKeysHeld([...keys, key]);
    await write(entryOf(key), value);
  }

  return {
    setItem: (key, value) => serial(() => put(key, value)),
    getItem: (key) =>
      serial(async () => {
        const value = await read(entryOf(key));
        if (value !== null || !legacy) return value;
        const kept = await legacy.getItem(key);
        if (kept === null) return null;
        await put(key, kept);
        await legacy.removeItem(key);
        return kept;
      }),
    removeItem: (key) =>
      serial(async () => {
        await erase(entryOf(key));
        const keys = await keysHeld();
        if (keys.includes(key)) await saveKeysHeld(keys.filter((held) => held !== key));
        await legacy?.removeItem(key);
      }),
    clear: () =>
      serial(async () => {
        for (const key of await keysHeld()) await erase(entryOf(key));
        await saveKeysHeld([]);
      }),
  };
}
