import { sendBranchEvent } from '../links/branchEvents';
import { MarketingService } from '../marketing/MarketingService';
import type { LogEvent, LogRecord, QueueEntry } from './LogEvent';
import { Queue } from './Queue';

export type SauceSettings = {
  /** Time between two periodic flushes, in ms. */
  flushInterval: number;
  /** Events per flush. */
  batchSize: number;
  /** Stored entries above which a logged event forces a flush, and the size of that flush. */
  maxLogForceFlush: number;
  /** Retries of one batch after its first attempt. */
  maxRetry: number;
  /** Base of the wait before a retry, in ms. */
  firstRetryInterval: number;
};

const CLASS_DEFAULTS: SauceSettings = {
  flushInterval: 120000,
  batchSize: 10,
  maxLogForceFlush: 100,
  maxRetry: 5,
  firstRetryInterval: 1000,
};

export type LogFilter = (event: LogRecord) => LogRecord | null;
export type LogOutput = (events: LogRecord[]) => Promise<unknown>;

/** Where an event goes before it is stored: the marketing service and, with a link object, Branch. */
export type LogMirrors = {
  sendEvent(event: LogRecord): void;
  sendBranchEvent: typeof sendBranchEvent;
};

const defaultMirrors: LogMirrors = {
  sendEvent: (event) => MarketingService.sendEvent(event),
  sendBranchEvent,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Answers that refuse what the batch holds: sent again it would be refused again, so the
// batch is split to find the events refused. Every other failure is tried again whole.
const REFUSING_STATUSES: ReadonlySet<unknown> = new Set([400, 413, 422]);

/** A batch the backend refused, with the status of its answer. */
class Refused extends Error {
  constructor(readonly status: number) {
    super(`The backend refused the batch (${status})`);
  }
}

function refusalOf(error: unknown): Refused | null {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && REFUSING_STATUSES.has(status) ? new Refused(status) : null;
}

/** The event as it will be stored and sent, or null when it cannot be. */
function storable(event: LogRecord): LogRecord | null {
  try {
    // Stored and sent as JSON: what cannot take that form would block every later write.
    const copy = JSON.parse(JSON.stringify(event)) as unknown;
    const record = copy as LogRecord | null;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    // The backend refuses a whole batch over one event without a type.
    return typeof record.type === 'string' && record.type !== '' ? record : null;
  } catch {
    return null;
  }
}

/**
 * The usage-log collector: takes events, keeps them in the stored queue and sends them in
 * batches. An entry leaves the queue only once the backend has accepted its batch.
 */
export class Sauce {
  readonly settings: SauceSettings;
  private readonly filters: LogFilter[] = [];
  private output: LogOutput | null = null;
  // The entries this run has already taken into a batch: the rest is the pending list.
  private readonly taken = new Set<string>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;

  constructor(
    options: Partial<SauceSettings> = {},
    private readonly queue: Queue = new Queue(),
    private readonly mirrors: LogMirrors = defaultMirrors,
  ) {
    const pick = (key: keyof SauceSettings) => options[key] || CLASS_DEFAULTS[key];
    this.settings = {
      flushInterval: pick('flushInterval'),
      batchSize: pick('batchSize'),
      maxLogForceFlush: pick('maxLogForceFlush'),
      maxRetry: pick('maxRetry'),
      firstRetryInterval: pick('firstRetryInterval'),
    };
  }

  addFilter(filter: LogFilter): void {
    this.filters.push(filter);
  }

  addOutput(output: LogOutput): void {
    this.output = output;
  }

  /**
   * Logs one event. Never fails: callers do not wait for it. Events are stored in the order of
   * their `send` calls (callers rely on it to keep one event behind another without waiting).
   */
  async send(event: LogEvent): Promise<void> {
    try {
      const { universalObject, ...rest } = event;
      // The mirrors get the event before any storage step, so a storage failure spares them.
      this.mirror(() => this.mirrors.sendEvent(rest));
      if (universalObject) {
        const { type, ...customData } = rest;
        this.mirror(() => this.mirrors.sendBranchEvent(type, universalObject, customData));
      }
      let filtered: LogRecord | null = rest;
      for (const filter of this.filters) {
        filtered = filter(filtered);
        if (filtered === null) return;
      }
      const record = storable(filtered);
      if (!record) {
        console.warn('A usage event that cannot be sent was left out', rest.type);
        return;
      }
      // Pushed before this call first waits: the queue stores its pushes in call order.
      await this.queue.push(record);
      const { maxLogForceFlush } = this.settings;
      if (this.queue.size() > maxLogForceFlush) await this.flush(maxLogForceFlush);
    } catch (error) {
      console.warn('A usage event could not be logged', error);
    }
  }

  /** Sends one batch of the oldest pending entries. Never fails. */
  async flush(count?: number): Promise<void> {
    const output = this.output;
    if (!output) return;
    const size = count && count > 0 ? count : this.settings.batchSize;
    let batch: QueueEntry[];
    try {
      batch = (await this.queue.ownEntries()).filter((entry) => !this.taken.has(entry.uuid));
    } catch (error) {
      console.warn('The usage log could not be read', error);
      return;
    }
    batch = batch.slice(0, size);
    if (!batch.length) return;
    // Taken before any wait, so overlapping flushes never send an entry twice.
    for (const entry of batch) this.taken.add(entry.uuid);
    // Accepted, or refused and dropped: these leave the queue.
    const settled: QueueEntry[] = [];
    try {
      await this.deliver(output, batch, settled);
    } catch (error) {
      // The entries not settled stay stored and go out again at the next start.
      console.warn('Usage events could not be sent; they stay on the device', error);
    }
    if (!settled.length) return;
    try {
      await this.queue.remove(settled);
    } finally {
      for (const entry of settled) this.taken.delete(entry.uuid);
    }
  }

  /** A first flush at once; when it has ended, one flush every `flushInterval`. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.flush().then(() => {
      if (!this.started) return;
      this.timer = setInterval(() => void this.flush(), this.settings.flushInterval);
    });
  }

  stop(): void {
    this.started = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Sends the entries; a refused batch is halved until each refused event is alone, and
   * dropped, so one bad event does not keep the others from the backend. Stops at the first
   * part that fails for good.
   */
  private async deliver(
    output: LogOutput,
    entries: QueueEntry[],
    settled: QueueEntry[],
  ): Promise<void> {
    try {
      await this.sendWithRetries(
        output,
        entries.map((entry) => entry.data),
      );
      settled.push(...entries);
    } catch (error) {
      if (!(error instanceof Refused)) throw error;
      const [only] = entries;
      if (entries.length === 1 && only) {
        console.warn(
          'The backend refused a usage event; it was dropped',
          only.data.type,
          error.status,
        );
        settled.push(only);
        return;
      }
      const middle = Math.ceil(entries.length / 2);
      await this.deliver(output, entries.slice(0, middle), settled);
      await this.deliver(output, entries.slice(middle), settled);
    }
  }

  private async sendWithRetries(output: LogOutput, events: LogRecord[]): Promise<void> {
    const { maxRetry, firstRetryInterval } = this.settings;
    for (let retry = 0; ; retry += 1) {
      if (retry > maxRetry) throw new Error('retryCount exceeded max retry');
      try {
        await output(events);
        return;
      } catch (error) {
        const refused = refusalOf(error);
        if (refused) throw refused;
        await wait(retry * retry * firstRetryInterval);
      }
    }
  }

  private mirror(call: () => void): void {
    try {
      call();
    } catch (error) {
      console.warn('A usage event could not be passed on', error);
    }
  }
}
