import { useEffect, useLayoutEffect, useRef } from 'react';
import { startLoading, stopLoading } from '../../app/stores';

/** What a link entry needs of its navigator when its load fails. */
export type LinkEntryNavigation = { canGoBack?: () => boolean; goBack?: () => void };

/**
 * The road of a link entry screen: it loads what its screen needs under the loading counter,
 * then puts that screen in its own place. When the load fails, `onFailure` tells the user and
 * the entry, which shows nothing, leaves. An answer that comes after the entry has gone opens
 * nothing; the counter falls whatever the end. An entry that opens without the full-screen
 * spinner (the similar books) passes `withLoading` false and raises no counter.
 */
export function useLinkEntry<T>(
  load: () => Promise<T>,
  open: (loaded: T) => void,
  onFailure: (error: unknown) => void,
  navigation: LinkEntryNavigation | undefined,
  key: string,
  withLoading = true,
): void {
  const latest = useRef({ load, open, onFailure, navigation });
  useLayoutEffect(() => {
    latest.current = { load, open, onFailure, navigation };
  });

  useEffect(() => {
    let live = true;
    if (withLoading) startLoading();
    let answer: Promise<T>;
    try {
      answer = latest.current.load();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer
      .then(
        (loaded) => {
          if (live) latest.current.open(loaded);
        },
        (error: unknown) => {
          if (!live) return;
          const { onFailure: fail, navigation: nav } = latest.current;
          fail(error);
          if (nav?.canGoBack?.()) nav.goBack?.();
        },
      )
      .finally(() => {
        if (withLoading) stopLoading();
      });
    return () => {
      live = false;
    };
  }, [key, withLoading]);
}
