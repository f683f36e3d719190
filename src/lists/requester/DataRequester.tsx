import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { comlinkError } from '../../ui/toast';

export type DataRequesterProps<T> = {
  /** Loads the whole list. */
  getData: () => Promise<readonly T[]>;
  /** Receives each list that arrives. */
  onDataChange: (data: readonly T[]) => void;
  /** Receives a failed load; the failure shows as a toast when absent. */
  onError?: (error: unknown) => void;
  /** Turning it from false to true loads the list again. */
  refreshing?: boolean;
  children?: ReactNode;
};

/**
 * Feeds an in-memory list: loads it before it first shows and again each time `refreshing`
 * turns on. It draws its children only. A failed load goes to `onError`, so that the caller
 * can end its refresh instead of spinning on with nothing to show.
 */
export function DataRequester<T>({
  getData,
  onDataChange,
  onError = comlinkError,
  refreshing = false,
  children,
}: DataRequesterProps<T>) {
  // Read at the answer, so that the callbacks of the latest drawing receive it.
  const latest = useRef({ getData, onDataChange, onError });
  useLayoutEffect(() => {
    latest.current = { getData, onDataChange, onError };
  });
  const mounted = useRef(true);
  const wasRefreshing = useRef<boolean | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const previous = wasRefreshing.current;
    wasRefreshing.current = refreshing;
    // The first load, then only a refresh turned on: a change to false or a new loader starts nothing.
    if (previous !== null && (previous || !refreshing)) return;
    let answer: Promise<readonly T[]>;
    try {
      answer = latest.current.getData();
    } catch (error) {
      latest.current.onError(error);
      return;
    }
    answer.then(
      (data) => {
        // An answer that comes after the list has gone has nobody to show it to.
        if (mounted.current) latest.current.onDataChange(data);
      },
      (error: unknown) => {
        if (mounted.current) latest.current.onError(error);
      },
    );
  }, [refreshing]);

  return <>{children}</>;
}
