import { randomUuid } from '../../platform/device';
import {
  asideKeyFor,
  keyValueStore,
  withExclusiveLock,
  type KeyValueStore,
} from '../../platform/storage';
import type { LogRecord, QueueEntry } from './LogEvent';

const STORAGE_KEY = 'folian:logcollector:queue';
// The entries only memory holds while the store refuses the whole list: a short text that a
// full disk may still take, read back at the next start.
const UNSAVED_KEY = `${STORAGE_KEY}:unsaved`;
// Bounds the stored text (and the memory it takes) while the backend stays out of reach.
const MAX_ENTRIES = 5000;
const FIRST_RETRY_MS = 5000;
const LAST_RETRY_MS = 60000;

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

/** A retry on a timer whose wait doubles up to a minute, and starts again short once it works. */
class Retry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private delay = FIRST_RETRY_MS;

  constructor(private readonly run: () => void) {}

  schedule(): void {
    if (this.timer !== null) return;
    const delay = this.delay;
    this.delay = Math.min(delay * 2, LAST_RETRY_MS);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run();
    }, delay);
  }

  succeeded(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.delay = FIRST_RETRY_MS;
  }
}

/**
 * The usage events not yet accepted by the backend, oldest first, kept as one JSON list in the
 * device's key-value store and written whole after every change; `push` and `remove` settle
 * once their change is written (or the store has refused it).
 *
 * While the stored list cannot be read, new entries wait in memory and nothing is written (a
 * write would replace the stored events); every later operation reads again, and so does a
 * timer while such entries wait. A stored text that is not a list of entries is first copied
 * aside under a key of its own, then the list starts again from the entries that could be read.
 *
 * A refused write is tried again on a timer, and the entries it would have stored are kept
 * meanwhile under a key of their own, which the next start reads back.
 *
 * In the web build every tab has its own queue over one store: before each write the stored
 * list is read again, under the browser's lock, so entries another tab stored are kept and
 * entries it removed stay removed. Each queue's collector sends only its own entries (`ownEntries`).
 */
export class Queue {
  static readonly STORAGE_KEY = STORAGE_KEY;
  static readonly MAX_ENTRIES = MAX_ENTRIES;

  private list: QueueEntry[] | null = null;
  private unsaved: QueueEntry[] = [];
  private loading: Promise<QueueEntry[] | null> | null = null;
  // The uuids the stored list held when this queue last read or wrote it.
  private stored = new Set<string>();
  // The stored text as this queue last read or wrote it: unchanged, there is nothing to merge.
  private storedText: string | null = null;
  // Entries taken in from another writer's list: that writer sends them.
  private readonly adopted = new Set<string>();
  private sideRecord = false;
  private writing: Promise<void> = Promise.resolve();
  private nextWrite: Promise<void> | null = null;
  private dropped = 0;
  private dropWarning: ReturnType<typeof setTimeout> | null = null;
  private readonly readRetry = new Retry(() => {
    if (!this.list && this.unsaved.length) void this.load();
  });
  private readonly writeRetry = new Retry(() => void this.write());

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  async push(data: LogRecord): Promise<QueueEntry> {
    const entry: QueueEntry = { uuid: randomUuid(), data };
    const list = await this.load();
    if (list) {
      list.push(entry);
      this.cap(list);
      await this.write();
    } else {
      this.unsaved.push(entry);
      this.cap(this.unsaved);
    }
    return entry;
  }

  async get(): Promise<QueueEntry[]> {
    const list = await this.load();
    return [...(list ?? this.unsaved)];
  }

  /** The entries this queue's collector is to send: all but those another writer stored. */
  async ownEntries(): Promise<QueueEntry[]> {
    return (await this.get()).filter((entry) => !this.adopted.has(entry.uuid));
  }

  async remove(entries: readonly QueueEntry[]): Promise<void> {
    const gone = new Set(entries.map((entry) => entry.uuid));
    const list = await this.load();
    const drop = (from: QueueEntry[]) =>
      from.splice(0, from.length, ...from.filter((entry) => !gone.has(entry.uuid)));
    if (list) {
      drop(list);
      await this.write();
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
    let side: string | null;
    try {
      text = await this.store.getItem(STORAGE_KEY);
      side = await this.store.getItem(UNSAVED_KEY);
    } catch (error) {
      console.warn('The usage log could not be read; it will be read again', error);
      this.readRetry.schedule();
      return null;
    }
    const { entries, intact } = parseQueue(text);
    if (!intact && !(await this.setAside(text))) {
      this.readRetry.schedule();
      return null;
    }
    this.readRetry.succeeded();
    this.stored = new Set(entries.map((entry) => entry.uuid));
    this.storedText = text;
    const list = [...entries];
    if (side !== null) {
      this.sideRecord = true;
      // Entries the last run stored after all are skipped.
      const known = new Set(this.stored);
      for (const entry of parseQueue(side).entries) {
        if (known.has(entry.uuid)) continue;
        known.add(entry.uuid);
        list.push(entry);
      }
    }
    list.push(...this.unsaved);
    this.unsaved = [];
    this.cap(list);
    this.list = list;
    if (!intact || this.sideRecord || list.length !== entries.length) void this.write();
    return list;
  }

  /** Copies a stored text that is not a list of entries aside; false when that failed. */
  private async setAside(text: string | null): Promise<boolean> {
    if (text === null) return true;
    try {
      await this.store.setItem(asideKeyFor(STORAGE_KEY, this.now()), text);
    } catch (error) {
      console.warn('The unreadable usage log could not be set aside', error);
      return false;
    }
    console.warn('The usage log held entries that could not be read; they were set aside');
    return true;
  }

  /** Drops the oldest entries past the bound; one warning for a burst of changes. */
  private cap(list: QueueEntry[]): void {
    const excess = list.length - MAX_ENTRIES;
    if (excess <= 0) return;
    for (const entry of list.splice(0, excess)) this.adopted.delete(entry.uuid);
    this.dropped += excess;
    this.dropWarning ??= setTimeout(() => {
      console.warn(
        `The usage log keeps at most ${MAX_ENTRIES} events: the ${this.dropped} oldest were dropped`,
      );
      this.dropped = 0;
      this.dropWarning = null;
    }, 0);
  }

  /**
   * Writes the whole current list, after the writes already issued. Changes made while a
   * write waits its turn go out with it.
   */
  private write(): Promise<void> {
    if (this.nextWrite) return this.nextWrite;
    const next = this.writing.then(() => {
      this.nextWrite = null;
      return this.save();
    });
    this.nextWrite = next;
    this.writing = next;
    return next;
  }

  private async save(): Promise<void> {
    const list = this.list;
    if (!list) return;
    // Between this tab's read of the stored list and its write, another tab's write would be
    // lost: both happen under one lock.
    const outcome = await withExclusiveLock(STORAGE_KEY, () => this.mergeAndWrite(list));
    if (outcome === 'unread') {
      this.writeRetry.schedule();
      return;
    }
    if (outcome === 'refused') {
      await this.saveUnsaved(list);
      this.writeRetry.schedule();
      return;
    }
    this.writeRetry.succeeded();
    if (this.sideRecord) {
      try {
        await this.store.removeItem(UNSAVED_KEY);
        this.sideRecord = false;
      } catch (error) {
        // Read back at the next start, where entries already stored are skipped.
        console.warn('The usage log could not clear its unsaved entries', error);
      }
    }
  }

  /** Takes in what another writer stored, then writes the list: one step under the lock. */
  private async mergeAndWrite(list: QueueEntry[]): Promise<'stored' | 'unread' | 'refused'> {
    if (!(await this.mergeStored(list))) return 'unread';
    this.cap(list);
    const text = JSON.stringify(list);
    try {
      await this.store.setItem(STORAGE_KEY, text);
    } catch (error) {
      console.warn('The usage log could not be saved; it will be saved again', error);
      return 'refused';
    }
    this.stored = new Set(list.map((entry) => entry.uuid));
    this.storedText = text;
    return 'stored';
  }

  /**
   * Takes in what another writer changed since this queue last read or wrote the store;
   * false when the stored text could not be read or set aside, so nothing may be written.
   */
  private async mergeStored(list: QueueEntry[]): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.store.getItem(STORAGE_KEY);
    } catch (error) {
      console.warn('The usage log could not be read before saving', error);
      return false;
    }
    if (text === this.storedText) return true;
    const { entries, intact } = parseQueue(text);
    if (!intact && !(await this.setAside(text))) return false;
    const known = this.stored;
    const mine = new Set(list.map((entry) => entry.uuid));
    // Stored entries this queue removed stay removed; those it never saw are another's.
    const merged = entries.filter((entry) => mine.has(entry.uuid) || !known.has(entry.uuid));
    const kept = new Set(merged.map((entry) => entry.uuid));
    for (const entry of merged) {
      if (!mine.has(entry.uuid)) this.adopted.add(entry.uuid);
    }
    // Entries of this queue missing from the store: new ones are added, and those it had
    // stored were removed by another writer, which sent them.
    for (const entry of list) {
      if (!kept.has(entry.uuid) && !known.has(entry.uuid)) merged.push(entry);
    }
    list.splice(0, list.length, ...merged);
    return true;
  }

  /** Keeps the entries that only memory holds under a short key of their own. */
  private async saveUnsaved(list: readonly QueueEntry[]): Promise<void> {
    const unsaved = list.filter((entry) => !this.stored.has(entry.uuid));
    try {
      if (unsaved.length) {
        await this.store.setItem(UNSAVED_KEY, JSON.stringify(unsaved));
        this.sideRecord = true;
      } else if (this.sideRecord) {
        await this.store.removeItem(UNSAVED_KEY);
        this.sideRecord = false;
      }
    } catch (error) {
      console.warn(`${unsaved.length} usage events are kept in memory only`, error);
    }
  }
}
