import { randomUuid } from '../../platform/device';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import type { LogRecord, QueueEntry } from './LogEvent';

const STORAGE_KEY = 'folian:logcollector:queue';
const FIRST_READ_RETRY_MS = 5000;
const LAST_READ_RETRY_MS = 60000;

function isEntry(value: unknown): value is QueueEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { uuid, data } = value as Record<string, unknown>;
  return (
    typeof uuid === 'string' &&
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    typeof (data as Record<string, unknown>).type === 'string'
  );
}

/** The stored entries, and whether the text held nothing else. */
function parseQueue(text: string | null): { entries: QueueEntry[]; intact: boolean } {
  if (text === null) return { entries: [], intact: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], intact: false };
  }
  if (!Array.isArray(parsed)) return { entries: [], intact: false };
  const entries = parsed.filter(isEntry);
  return { entries, intact: entries.length === parsed.length };
}

/**
 * The usage events not yet accepted by the backend, oldest first, kept as one JSON list in the
 * device's key-value store and written whole after every change.
 *
 * While the stored list cannot be read, new entries wait in memory and nothing is written (a
 * write would replace the stored events); every later operation reads again, and so does a
 * timer while such entries wait. A stored text that is not a list of entries is first copied
 * aside under a key of its own, then the list starts again from the entries that could be read.
 */
export class Queue {
  static readonly STORAGE_KEY = STORAGE_KEY;

  private list: QueueEntry[] | null = null;
  private unsaved: QueueEntry[] = [];
  private loading: Promise<QueueEntry[] | null> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private readRetry: ReturnType<typeof setTimeout> | null = null;
  private readRetryDelay = FIRST_READ_RETRY_MS;

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  async push(data: LogRecord): Promise<QueueEntry> {
    const entry: QueueEntry = { uuid: randomUuid(), data };
    const list = await this.load();
    if (list) {
      list.push(entry);
      this.write(list);
    } else {
      this.unsaved.push(entry);
    }
    return entry;
  }

  async get(): Promise<QueueEntry[]> {
    const list = await this.load();
    return [...(list ?? this.unsaved)];
  }

  async remove(entries: readonly QueueEntry[]): Promise<void> {
    const gone = new Set(entries.map((entry) => entry.uuid));
    const list = await this.load();
    const drop = (from: QueueEntry[]) =>
      from.splice(0, from.length, ...from.filter((entry) => !gone.has(entry.uuid)));
    if (list) {
      drop(list);
      this.write(list);
    } else {
      drop(this.unsaved);
    }
  }

  size(): number {
    return (this.list ?? this.unsaved).length;
  }

  /** Resolves when every write issued so far has ended. */
  whenWritten(): Promise<void> {
    return this.writing;
  }

  private load(): Promise<QueueEntry[] | null> {
    if (this.list) return Promise.resolve(this.list);
    // Everyone who needs the list while it is being read waits for that same read.
    this.loading ??= this.read().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async read(): Promise<QueueEntry[] | null> {
    let text: string | null;
    try {
      text = await this.store.getItem(STORAGE_KEY);
    } catch (error) {
      console.warn('The usage log could not be read; it will be read again', error);
      this.retryReadLater();
      return null;
    }
    const { entries, intact } = parseQueue(text);
    if (!intact && text !== null) {
      try {
        await this.store.setItem(`${STORAGE_KEY}:unreadable:${this.now()}`, text);
      } catch (error) {
        console.warn('The unreadable usage log could not be set aside', error);
        this.retryReadLater();
        return null;
      }
      console.warn('The usage log held entries that could not be read; they were set aside');
    }
    if (this.readRetry !== null) clearTimeout(this.readRetry);
    this.readRetry = null;
    const list = [...entries, ...this.unsaved];
    this.unsaved = [];
    this.list = list;
    if (!intact || list.length > entries.length) this.write(list);
    return list;
  }

  /** Events that only memory holds must reach the device even if nothing else is logged. */
  private retryReadLater(): void {
    if (this.readRetry !== null) return;
    const delay = this.readRetryDelay;
    this.readRetryDelay = Math.min(delay * 2, LAST_READ_RETRY_MS);
    this.readRetry = setTimeout(() => {
      this.readRetry = null;
      if (!this.list && this.unsaved.length) void this.load();
    }, delay);
  }

  private write(list: readonly QueueEntry[]): void {
    const text = JSON.stringify(list);
    // In the order of the changes; a failed write is made good by the next one, which
    // writes the whole list again.
    this.writing = this.writing
      .then(() => this.store.setItem(STORAGE_KEY, text))
      .catch((error: unknown) => console.warn('The usage log could not be saved', error));
  }
}
