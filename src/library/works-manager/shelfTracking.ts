import type { TrackerSetter } from './WorksManagerContext';
import type { WorkChange } from './worksChangeTracker';

/** The entry once the book has left the shelf: everything else of it stays. */
export function withoutShelf(entry: WorkChange, shelfMiniId: string): WorkChange {
  return { ...entry, shelfIds: entry.shelfIds.filter((id) => id !== shelfMiniId) };
}

/**
 * The entry once the book is in the shelf: filing a book puts it in the library (follow); its
 * reading dates and challenge exclusion stay, so the screens opened next read the book as it is.
 */
export function withShelf(entry: WorkChange | undefined, shelfMiniId: string): WorkChange {
  const shelfIds = entry?.shelfIds ?? [];
  return {
    ...entry,
    tags: { ...entry?.tags, follow: true },
    shelfIds: shelfIds.includes(shelfMiniId) ? [...shelfIds] : [...shelfIds, shelfMiniId],
  };
}

export function removeShelfIdTracking(
  workId: string,
  shelfMiniId: string,
  setter: TrackerSetter,
): void {
  setter((current) => {
    const entry = current[workId];
    return entry ? { ...current, [workId]: withoutShelf(entry, shelfMiniId) } : current;
  });
}

export function addShelfIdTracking(
  workId: string,
  shelfMiniId: string,
  setter: TrackerSetter,
): void {
  setter((current) => ({ ...current, [workId]: withShelf(current[workId], shelfMiniId) }));
}
