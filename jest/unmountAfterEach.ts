import { cleanupAsync } from '@testing-library/react-native/pure';

// Each test's tree is unmounted as soon as the test ends, before anything else waits a turn of
// the event loop: a list's batching timer that fell due during the test's last steps would
// otherwise run first and draw outside act, which fails the test for nothing it did. The
// library's own cleanup, after this one, then has nothing left to unmount.
afterEach(async () => {
  await cleanupAsync();
});
