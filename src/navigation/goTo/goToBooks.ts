import { CONTEXTS } from '../../app/constants';
import type { Work, WorkEvent } from '../../app/records';
import { getBooksBySameAuthor, getSimilarBooksFromWorkId } from '../../app/services/books';
import { getAllEditions, loadWork } from '../../app/stores/workStore';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { goToWorkList } from './goToLists';

/** A book named by its id or by a record that carries it. */
export type BookRef = string | { readonly id?: string | null };

/** An author of the author's books screen. */
export type AuthorRef = { readonly id: string; readonly name: string };

/**
 * Loads the book, then pushes its profile, so the page opens with the book in place. A book
 * that does not load shows a toast and opens nothing. Never fails: the callers, which hold the
 * loading counter up meanwhile, lower it when this completes.
 */
export async function goToWork(book: BookRef, origin?: unknown): Promise<void> {
  const id = typeof book === 'string' ? book : (book.id ?? '');
  let work: Work;
  try {
    work = await loadWork(id);
  } catch {
    toaster.error(I18n.t('WORK_NOT_FOUND'));
    return;
  }
  Navigate.push(SCREENS_NAME.WorkProfileScreen, { id, work, origin });
}

/** Loads every edition of the book first; a list that cannot be loaded opens empty. */
export async function goToAllEditionsScreen(selectedEdition: Work): Promise<void> {
  const allEditions = await getAllEditions(selectedEdition.id ?? '');
  Navigate.push(SCREENS_NAME.AllEditionsScreen, { selectedEdition, allEditions });
}

export function goToDetailedWork(editions: readonly Work[], index: number): void {
  Navigate.push(SCREENS_NAME.DetailedWorkScreen, { editions, index });
}

export function goToBuying(work: Work): void {
  Navigate.push(SCREENS_NAME.BuyingScreen, { work });
}

export function goToReservation(seller: unknown, work: Work): void {
  Navigate.push(SCREENS_NAME.ReservationScreen, { seller, work });
}

export function goToHistory(history: readonly WorkEvent[]): void {
  Navigate.push(SCREENS_NAME.HistoryScreen, { history });
}

export function goToWorkNotepad(work: Work): void {
  Navigate.push(SCREENS_NAME.WorkNotepadScreen, { work });
}

export function goToAuthorWorklistScreen(author: AuthorRef): void {
  Navigate.push(SCREENS_NAME.AuthorWorklistScreen, { author });
}

/** The list loads on its screen; its title is taken in the language of this moment. */
export function goToSimilarBooks(bookId: string): void {
  goToWorkList({
    getData: () => getSimilarBooksFromWorkId(bookId),
    context: { subject: CONTEXTS.NONE, name: I18n.t('SIMILAR_BOOKS_TITLE') },
  });
}

export function goToSameAuthor(authorName: string, bookId: string): void {
  goToWorkList({
    getData: () => getBooksBySameAuthor(bookId),
    context: { subject: CONTEXTS.NONE, name: authorName },
  });
}
