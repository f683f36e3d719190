import { checkForUpdate } from './checkForUpdate';

/** Starts the update check and returns at once; a failed check stays silent until the next start. */
export function handleCodepush(): void {
  checkForUpdate().catch(() => undefined);
}
