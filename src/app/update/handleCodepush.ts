/**
 * Starts the update check and returns at once; a failed check stays silent until the next start.
 * The checker, with its signature verification, is fetched only now: the first screen never
 * needs it.
 */
export function handleCodepush(): void {
  import('./checkForUpdate').then(({ checkForUpdate }) => checkForUpdate()).catch(() => undefined);
}
