export { handleCodepush } from './handleCodepush';
export { checkForUpdate, RESTART_AFTER_REMOVAL_MS } from './checkForUpdate';
