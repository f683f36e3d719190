import type { Work } from '../../../app/records';
import { setTagWork, type WorkRelationAnswer } from '../../../app/services/books';
import { deletePWR, startLoading, stopLoading } from '../../../app/stores';
import { setWorkRelation } from '../../../library/works-manager';
import { SCREENS_NAME } from '../../../navigation/SCREENS_NAME';
import { isTaggedFlags } from '../carouselRules';
import type { TagChange } from './tagToggle';

type Relation = NonNullable<WorkRelationAnswer['relation']>;

/** A book out of the library: no flag and no creation time. */
const NO_RELATION = {
  read: false,
  comment: false,
  own: false,
  reading: false,
  like: false,
  wish: false,
  follow: false,
  creation: null,
} as unknown as Relation;

export type TagChangeHooks = {
  /** Stores the list again after a book's record changed in place. */
  storeList: () => void;
  /** Puts the shown flag and count back after a refused change. */
  undo: () => void;
};

/**
 * Sends a toggle the screen already shows. The relation delete of a book left without tags
 * goes only after the server took the tag change, so that a refused change never leaves a
 * tag on screen over a book the server took out of the library; the local relation is reset
 * only once the delete went through. The loading layer covers both calls.
 */
export async function sendTagChange(
  work: Work,
  change: TagChange,
  hooks: TagChangeHooks,
): Promise<void> {
  const { bookId, tag, value } = change;
  startLoading();
  try {
    let answer;
    try {
      answer = await setTagWork(bookId, tag, value, SCREENS_NAME.RecommendationCarouselScreen);
    } catch {
      // Silent: the toggle going back on screen is the whole message.
      hooks.undo();
      return;
    }
    setWorkRelation(work, { relation: answer?.[bookId] as Relation | undefined });
    hooks.storeList();
    if (isTaggedFlags(change.flags)) return;
    try {
      await deletePWR([bookId]);
    } catch (error) {
      console.warn('The book could not be taken out of the library', error);
      return;
    }
    setWorkRelation(work, { relation: NO_RELATION });
    hooks.storeList();
  } finally {
    stopLoading();
  }
}
