// The list is a large part of the web bundle and no first screen shows it: it is fetched once
// the app has started (see `loadClilList`).
let data: string | null = null;
let loading: Promise<string> | null = null;

/** The rows of the list as JSON text, or null while they are not in yet. */
export function readClilData(): string | null {
  return data;
}

/** The rows of the list as JSON text, fetched first where they do not ship with the bundle. */
export function loadClilData(): Promise<string> {
  loading ??= import('./clilData').then(
    ({ CLIL_DATA }) => {
      data = CLIL_DATA;
      return CLIL_DATA;
    },
    (error: unknown) => {
      // A later call tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
