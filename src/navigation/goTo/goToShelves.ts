import {
  LOG_EVENT_TYPES,
  SHELVES_INTERNAL_TYPE,
  SHELVES_TYPE,
  SHELVES_TYPE_TOP,
  TagShelveValues,
  VISIBILITY,
  WORKS_KIND,
  lookupEntry,
  type DisplayedTag,
} from '../../app/constants';
import { Shelf, buildShelfId, shelfMiniId, type People, type Work } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { Navigate } from '../Navigate';
import type {
  ShelfEditorParams,
  ShelfPeopleParams,
  ShelfWorkListParams,
  TabStackParamList,
} from '../params';
import { SCREENS_NAME } from '../SCREENS_NAME';
import type { ExtraParams } from './goToPeople';

type ShelvesOfUserParams = Exclude<TabStackParamList['ShelvesOfUserScreen'], { id: string }>;
type ShelvesWithWorkParams = TabStackParamList['ShelvesWithWorkScreen'];

/** Whoever asked for a new shelf is handed the created shelf and a way back from the editor. */
export type OnShelfCreated = (shelf: Shelf, goBack: () => void) => void;

export function goToShelfWorkList(shelf: Shelf): void {
  Navigate.push(SCREENS_NAME.ShelfWorkListScreen, { shelf, people: shelf.owner });
}

/**
 * The shelf of one reading-status tag of a person's library. No server sends it: it is built
 * here in the form the tag shelves have, so the shelf screen treats it as any other.
 */
export function tagShelf(people: People, tag: DisplayedTag): Shelf {
  const entry = lookupEntry(TagShelveValues, tag);
  return new Shelf({
    privacy: VISIBILITY.PRIVATE,
    collaborative: false,
    type: SHELVES_TYPE.CLASSIC,
    id: buildShelfId(WORKS_KIND.WORK_TAG, people.id ?? '', tag),
    color: entry?.color,
    name: entry?.name ?? tag,
    owner: people.data,
    internalType: SHELVES_INTERNAL_TYPE.SHELF_TAG,
  });
}

export function goToWorkTagList(
  people: People,
  tag: DisplayedTag,
  extra: ExtraParams<ShelfWorkListParams, 'shelf' | 'people'> = {},
): void {
  Navigate.push(SCREENS_NAME.ShelfWorkListScreen, {
    shelf: tagShelf(people, tag),
    people,
    ...extra,
  });
}

/** Opens the shelf editor on a new shelf. */
export function goToShelfCreate(onRequestClose: OnShelfCreated): void {
  Navigate.push(SCREENS_NAME.ShelfEditorScreen, { onRequestClose });
}

/**
 * Logs the edition of a shelf from the screen named by `from`, then opens the editor on the
 * shelf's fields; the saved shelf comes back through `onRequestClose`.
 */
export function goToShelfEdition(
  shelf: Shelf,
  from: string,
  onRequestClose: ShelfEditorParams['onRequestClose'],
): void {
  try {
    getCollector()
      .send({ type: LOG_EVENT_TYPES.UPDATE_SHELF, from })
      .catch(() => undefined);
  } catch {
    // The usage log is not started: the event is dropped.
  }
  Navigate.push(SCREENS_NAME.ShelfEditorScreen, {
    name: shelf.name,
    color: shelf.color,
    id: shelfMiniId(shelf.id ?? ''),
    description: shelf.description,
    typeShelf: shelf.type,
    privacy: shelf.privacy,
    picture: shelf.picture,
    collaborative: shelf.collaborative,
    topShelf: SHELVES_TYPE_TOP.TOP_10,
    onRequestClose,
  });
}

export function goToShelfComment(shelf: Shelf): void {
  Navigate.push(SCREENS_NAME.ShelfCommentScreen, { id: shelf.id, editMode: false, shelf });
}

export function goToShelfLikes(
  shelf: Shelf,
  extra: ExtraParams<ShelfPeopleParams, 'shelf'> = {},
): void {
  Navigate.push(SCREENS_NAME.ShelfLikesScreen, { shelf, ...extra });
}

export function goToShelfFollowers(
  shelf: Shelf,
  extra: ExtraParams<ShelfPeopleParams, 'shelf'> = {},
): void {
  Navigate.push(SCREENS_NAME.ShelfFollowersScreen, { shelf, ...extra });
}

export function goToShelvesOfUser(
  user: People,
  extra: ExtraParams<ShelvesOfUserParams, 'user'> = {},
): void {
  Navigate.push(SCREENS_NAME.ShelvesOfUserScreen, { user, ...extra });
}

export function goToShelvesWithWork(
  work: Work,
  extra: ExtraParams<ShelvesWithWorkParams, 'work'> = {},
): void {
  Navigate.push(SCREENS_NAME.ShelvesWithWorkScreen, { work, ...extra });
}

export function goToShelfAddWorks(shelf: Shelf, libProfile: unknown): void {
  Navigate.push(SCREENS_NAME.ShelfAddWorksScreen, { shelf, libProfile });
}

/** Logs the opening of a shelf's recommendations, then opens them. */
export function goToPremiumRecos(recommendations: readonly Work[], shelf: Shelf): void {
  const owner = shelf.owner;
  void getCollector().send({
    type: LOG_EVENT_TYPES.OPEN_PREMIUM_RECOMMENDATION,
    origin: owner.isMe ? 'OWN_SHELF' : 'SHELF_OF_USER',
    from: owner.id,
    currentSugId: owner.id,
    nbSug: shelf.id,
    to: shelf.name,
  });
  Navigate.push(SCREENS_NAME.PremiumRecommendationListScreen, {
    recommendations,
    shelf,
    user: owner,
  });
}
