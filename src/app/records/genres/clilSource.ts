import { CLIL_DATA } from './clilData';

// Phones (and jest) take the list with the bundle: Metro's inline requires read it at the first
// lookup. The web build fetches it on demand (clilSource.web.ts).

/** The rows of the list as JSON text, or null while they are not in yet. */
export function readClilData(): string | null {
  return CLIL_DATA;
}

/** The rows of the list as JSON text, fetched first where they do not ship with the bundle. */
export function loadClilData(): Promise<string> {
  return Promise.resolve(CLIL_DATA);
}
