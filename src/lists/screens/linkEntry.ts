import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { loadWork } from '../../app/stores/workStore';
import { I18n } from '../../i18n';
import { goToFeed } from '../../navigation/goTo/goToTabs';
import { DEFAULT_ROUTE } from '../../navigation/SCREENS_NAME';
import { toaster } from '../../ui/toast';

/** What a link entry needs of its navigator when its load fails. */
export type LinkEntryNavigation = {
  canGoBack?: () => boolean;
  goBack?: () => void;
  /** The entry's own stack: whether a screen lies under the entry. */
  getState?: () => { readonly index?: number } | undefined;
  replace?: (name: typeof DEFAULT_ROUTE) => void;
};

/**
 * Leaves a failed entry. `canGoBack` alone would also answer for the tab bar, whose back
 * leads to another tab: the entry's own stack tells whether a screen lies under it.
 */
function leave(navigation: LinkEntryNavigation | undefined): void {
  const state = navigation?.getState?.();
  const screenUnder = state ? (state.index ?? 0) > 0 : navigation?.canGoBack?.() === true;
  if (screenUnder && navigation?.goBack) {
    navigation.goBack();
    return;
  }
  // An app opened by the link starts on the entry, alone in its stack: the tab's first
  // screen takes its place, so that no empty screen stays behind, and the feed shows.
  navigation?.replace?.(DEFAULT_ROUTE);
  goToFeed();
}

/**
 * The road of a link entry screen: it loads what its screen needs under the loading counter,
 * then puts that screen in its own place. When the load fails, `onFailure` tells the user and
 * the entry, which shows nothing, leaves: back, or to the feed when nothing lies under it. An
 * answer that comes after the entry has gone opens nothing; the counter falls whatever the
 * end. An entry that opens without the full-screen spinner (the similar books) passes
 * `withLoading` false and raises no counter.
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
          leave(nav);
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

const bookNotFound = () => toaster.error(I18n.t('WORK_NOT_FOUND'));

/**
 * The road of a link entry about one book: loads the book (which refills `workStore`, as
 * opening a book does), then hands it to `open`; a book that does not load is not found.
 */
export function useBookLinkEntry(
  id: string,
  open: (work: Work) => void,
  navigation: LinkEntryNavigation | undefined,
): void {
  useLinkEntry(() => loadWork(id), open, bookNotFound, navigation, id);
}
