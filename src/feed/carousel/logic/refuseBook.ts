import { LOG_EVENT_TYPES } from '../../../app/constants/logEventTypes';
import { deletePWR } from '../../../app/stores';
import { getCollector } from '../../../app/usageLog';
import { isCanceled, type Requester } from '../../../lists/requester/Requester';
import { goToFeed } from '../../../navigation/goTo/goToTabs';
import { addRecoToBlacklist } from '../../services';
import { withoutBook, type CarouselState } from './carouselState';

export type RefusalHooks = {
  requester: Requester;
  latest: () => CarouselState;
  update: (change: (current: CarouselState) => CarouselState) => void;
  goBackNavigation: () => void;
};

/**
 * Refuses a book: out of the library (not awaited, and its failure only warns, as the book
 * may never have been in it), then out of the recommendations once the server took the
 * refusal. A failed refusal leaves everything as it was.
 */
export function refuseBook(bookId: string, hooks: RefusalHooks): Promise<void> {
  deletePWR([bookId]).catch((error: unknown) =>
    console.warn('The refused book could not be taken out of the library', error),
  );
  void getCollector().send({ type: LOG_EVENT_TYPES.NOT_INTERESTED, ids: JSON.stringify([bookId]) });
  return hooks.requester.addRequest(addRecoToBlacklist([bookId])).then(
    () => {
      const list = hooks.latest().recommendations;
      if (!list?.some((work) => work.id === bookId)) return;
      if (list[list.length - 1]?.id === bookId) {
        goToFeed();
        return;
      }
      hooks.update((now) => withoutBook(now, bookId));
      if (hooks.latest().recommendations?.length === 0) hooks.goBackNavigation();
    },
    (error: unknown) => {
      // The book stays, with nothing shown: the user may refuse it again.
      if (!isCanceled(error)) console.warn('The book could not be refused', error);
    },
  );
}
