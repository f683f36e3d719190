import { useCallback, useSyncExternalStore } from 'react';
import { isResellable, resellStore } from '../../library/resale/ResellStore';

function subscribe(onChange: () => void): () => void {
  const subscription = resellStore.addListener(onChange);
  return () => subscription.remove();
}

/**
 * The resale price of one book, or null when it cannot be resold (no entry, no price, 0).
 * Follows the table, so a price that arrives later shows; other books' prices redraw nothing.
 */
export function useResellPrice(ean: string): number | null {
  const read = useCallback(() => {
    const table = resellStore.resellPriceDict;
    return isResellable(table, ean) ? (table[ean]?.price ?? null) : null;
  }, [ean]);
  return useSyncExternalStore(subscribe, read, read);
}
