// First, so that each test's tree is unmounted before the console check below and what the
// unmount prints counts against the test that rendered.
import './unmountAfterEach';
import '@testing-library/react-native';
import {
  isAllowedWarning,
  recordConsoleError,
  takeConsoleErrorFailures,
} from '../test/consoleGuard';

// Integration tests run in the HTTP environment, which keeps Node's own fetch aside:
// hand it back over the stub that jest-expo installs.
const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__;
if (nodeFetch) {
  globalThis.fetch = nodeFetch;
}

// A console error that the test did not declare (with expectConsoleError or
// allowConsoleError from test/consoleGuard) fails that test; so does React's "not wrapped in
// act(...)" warning, which it prints through console.error. The failure carries the message.
console.error = (...args: unknown[]) => {
  recordConsoleError(args);
};
// A warning prints unless the test allowed it (allowConsoleWarn).
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (!isAllowedWarning(args)) printWarning(...args);
};

function failOnConsoleErrors() {
  const failures = takeConsoleErrorFailures();
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
}
afterEach(failOnConsoleErrors);
// Errors that come after the file's last test (a late timer, a late answer) fail the file.
afterAll(failOnConsoleErrors);
