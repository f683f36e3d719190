/*
 * Builds the buttons of feed entries: an icon, a translated label and a callback that navigates on
 * a press. Labels and list titles are translated while the action is built, whereas navigation
 * waits for the callback. Opening a book or a discussion runs under the shared spinner; lists and
 * profiles open without it.
 */
import { CONTEXTS } from '../../app/constants';
import type { People, Pymk, Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { I18n } from '../../i18n';
import {
  createAndJoinDiscussion,
  goToFeedPymk,
  goToUserProfile,
  goToWork,
  goToWorkList,
} from '../../navigation/goTo';
import type { ListScreenParams } from '../../navigation/ListScreenParams';
import { getFeedEntryPayload } from '../services/getFeedEntryPayload';
import type { FeedAction } from './types';

/** Runs a navigation under the full-screen spinner, which comes down however it ends. */
async function whileLoading(navigation: () => Promise<unknown>): Promise<void> {
  startLoading();
  try {
    // The await keeps the spinner up until the navigation settles. A rejection ends in the catch
    // below, so callers can drop the promise with `void`.
    await navigation();
  } catch {
    // The called operation shows its own failure, when it has one to show.
  } finally {
    stopLoading();
  }
}

export function getWorkAction(work: Work, origin?: string): FeedAction {
  return {
    icon: 'library',
    text: I18n.t('FEED_ACTION_LIST_WORKS', { count: 1 }),
    callback: () => void whileLoading(() => goToWork(work, origin)),
  };
}

export function getListWorksAction(
  entryId: string,
  count: number,
  title: string,
  origin?: string,
): FeedAction {
  return {
    icon: 'horList',
    text: I18n.t('FEED_ACTION_LIST_WORKS', { count }),
    callback: () => {
      // The list screen takes the origin beside the list's own parameters.
      const params: ListScreenParams<Work> & { origin?: string } = {
        // Fetches by entry id, so the books counted for the label are not handed to the screen.
        getData: () => getFeedEntryPayload(entryId) as Promise<Work[]>,
        context: { subject: CONTEXTS.NONE, name: title },
        origin,
      };
      goToWorkList(params);
    },
  };
}

/** One book opens itself; several open the entry's full list, loaded when it shows. */
export function getWorksAction(
  entryId: string,
  works: readonly Work[],
  title: () => string,
  origin?: string,
): FeedAction {
  // With 0 works the list action is built with a count of 0. With 1, the book's own action is
  // returned and `title` is not called; with 3, `title()` runs at once.
  const [only] = works;
  return works.length === 1 && only
    ? getWorkAction(only, origin)
    : getListWorksAction(entryId, works.length, title(), origin);
}

export function getPeopleAction(person: People): FeedAction {
  return {
    icon: 'horList',
    text: I18n.t('FEED_ACTION_LIST_PEOPLE'),
    callback: () => goToUserProfile(person),
  };
}

export function getListPeopleAction(entryId: string): FeedAction {
  return {
    icon: 'horList',
    text: I18n.t('FEED_ACTION_LIST_PEOPLE'),
    callback: () =>
      goToFeedPymk({
        // The cast is not checked at run time, so `entryId` must belong to an entry of people.
        getData: () => getFeedEntryPayload(entryId) as Promise<Pymk[]>,
        canToggleMinimize: false,
        minimize: false,
        freezeSelectionMode: true,
        selectionMode: false,
        context: { subject: CONTEXTS.NONE },
      }),
  };
}

/**
 * Without `msg`, the discussion receives null as its message.
 */
export function getChatAction(personId: string, msg?: string): FeedAction {
  return {
    icon: 'comment',
    text: I18n.t('FEED_ACTION_TALK'),
    callback: () =>
      void whileLoading(() =>
        createAndJoinDiscussion([personId], {
          msg: msg ?? null,
          selectedWork: null,
          selectedComment: null,
        }),
      ),
  };
}
