import { isCanceled } from '../../lists/requester/Requester';

/** The book prefixes of EAN-13. */
const BOOK_CODE = /^97[89]/;

/** How long a code whose lookup failed is left alone, so that one held in view loops nothing. */
export const FAILED_CODE_PAUSE = 3000;

/** What the reader needs of its scanner. */
export type CodeReaderHost<T> = {
  /** Truthy when the book of this code is already picked. */
  isSelected: (code: string) => unknown;
  /** The lookup of a new code; it starts when the code passes the reader's filters. */
  lookUp: (code: string) => Promise<T>;
  /** Called as each lookup starts: the scanner vibrates. */
  started?: (code: string) => void;
  found: (result: T, code: string) => void;
  /** Not called for a cancelled lookup. */
  failed?: (error: unknown, code: string) => void;
};

/**
 * Decides which codes of the camera's reports are looked up: book codes only, not already
 * picked, one lookup per code in flight, and none for a while after a code's lookup failed.
 * Free of the camera and of React, so that it can also be fed codes without either.
 */
export class CodeReader<T> {
  private readonly inFlight = new Set<string>();
  /** When each recently failed code's pause ends, by code. */
  private readonly pausedUntil = new Map<string, number>();

  /** `host` is asked at each code, so that the scanner may hand its latest functions. */
  constructor(
    private readonly host: () => CodeReaderHost<T>,
    private readonly now: () => number = Date.now,
  ) {}

  /** The codes of one camera report, taken in order. */
  onCodeScanned(codes: readonly string[]): void {
    for (const code of codes) this.read(code);
  }

  /** One code; the promise of its lookup when one starts, else undefined. */
  read(code: string): Promise<void> | undefined {
    if (!BOOK_CODE.test(code) || this.inFlight.has(code) || this.isPaused(code)) return undefined;
    const host = this.host();
    if (host.isSelected(code)) return undefined;
    this.inFlight.add(code);
    host.started?.(code);
    return host
      .lookUp(code)
      .then(
        (result) => host.found(result, code),
        (error: unknown) => {
          // A lookup given up because the scanner went away is no failure of the code.
          if (isCanceled(error)) return;
          this.pausedUntil.set(code, this.now() + FAILED_CODE_PAUSE);
          host.failed?.(error, code);
        },
      )
      .finally(() => this.inFlight.delete(code));
  }

  private isPaused(code: string): boolean {
    const until = this.pausedUntil.get(code);
    if (until === undefined) return false;
    if (this.now() < until) return true;
    this.pausedUntil.delete(code);
    return false;
  }
}
