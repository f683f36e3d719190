import { format } from 'node:util';

/**
 * Console errors during a test: jest/setupAfterEnv.ts records each one, and fails the test
 * with any that the test did not declare. React's "not wrapped in act(...)" warning goes
 * through console.error too, so it fails its test as well.
 */
type Declared = { pattern: RegExp; required: boolean; seen: number };

const declared: Declared[] = [];
const unexpected: string[] = [];

function matches(pattern: RegExp, message: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(message);
}

/** Called by the console.error wrapper: true when the test declared this message. */
export function recordConsoleError(args: unknown[]): boolean {
  const message = format(...args);
  const match = declared.find((entry) => matches(entry.pattern, message));
  if (match) {
    match.seen += 1;
    return true;
  }
  // Where the call came from, without the wrapper's own frames; CONSOLE_ERROR_STACK=1 keeps
  // the library frames too, to find what a late update came from.
  const full = process.env.CONSOLE_ERROR_STACK === '1';
  const origin = (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .filter((line) => full || !line.includes('node_modules'))
    .slice(0, full ? 40 : 4)
    .join('\n');
  unexpected.push(origin ? `${message}\n${origin}` : message);
  return false;
}

/**
 * The test provokes a console error on purpose: messages matching `pattern` are swallowed,
 * and the test fails if none came.
 */
export function expectConsoleError(pattern: RegExp): void {
  declared.push({ pattern, required: true, seen: 0 });
}

/** Messages matching `pattern` may come during this test (or not); they are swallowed. */
export function allowConsoleError(pattern: RegExp): void {
  declared.push({ pattern, required: false, seen: 0 });
}

const allowedWarnings: RegExp[] = [];

/**
 * Warnings matching `pattern` are dropped during this test (call it in a beforeEach for a
 * whole file): for a library's warning about something the test sets up on purpose.
 */
export function allowConsoleWarn(pattern: RegExp): void {
  allowedWarnings.push(pattern);
}

/** Called by the console.warn wrapper: true when the test allowed this message. */
export function isAllowedWarning(args: unknown[]): boolean {
  const message = format(...args);
  return allowedWarnings.some((pattern) => matches(pattern, message));
}

/** Ends a test: the failures to report (unexpected errors, expected ones that never came). */
export function takeConsoleErrorFailures(): string[] {
  const failures = unexpected.map((message) => `Unexpected console.error:\n${message}`);
  for (const entry of declared) {
    if (entry.required && entry.seen === 0) {
      failures.push(`Expected a console.error matching ${entry.pattern}, none came.`);
    }
  }
  unexpected.splice(0);
  declared.splice(0);
  allowedWarnings.splice(0);
  return failures;
}
