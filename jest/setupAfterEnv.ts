// Integration tests run in the HTTP environment, which keeps Node's own fetch aside:
// hand it back over the stub that jest-expo installs.
const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__;
if (nodeFetch) {
  globalThis.fetch = nodeFetch;
}
