// The checker itself is not re-exported: it stays out of the start-up bundle, and
// `handleCodepush` fetches it when it runs.
export { handleCodepush } from './handleCodepush';
