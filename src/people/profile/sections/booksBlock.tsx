import type { ReactNode } from 'react';
import { VISIBILITY } from '../../../app/constants';
import type { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { TAG_ORDER, TagsComponent, type TagFlags } from '../../../lists/tags/TagsComponent';
import HorizontalListWork from '../../../lists/tiles/HorizontalListWork';
import { navigateAfterClickTag } from './profilePresses';

export type BooksBlockState = {
  people: People | null | undefined;
  isMe: boolean;
  showList: boolean;
  isRefreshing: boolean;
};

/** A tag is lit when the person has books under it. */
function litTags(people: People): TagFlags {
  const stats = people.stats ?? {};
  const flags: TagFlags = {};
  for (const tag of TAG_ORDER) flags[tag] = (stats[tag] ?? 0) > 0;
  return flags;
}

/**
 * The content of the books block: the five reading-status tags of a library the viewer may
 * see, else a line saying why it is hidden. Placeholders wait for the load to end, so that a
 * person shown from the cache does not flash "empty" before their library arrives.
 */
export function renderTags({ people, isMe, showList, isRefreshing }: BooksBlockState): ReactNode {
  if (!people) return null;
  if (isMe && !people.libraryCount) {
    if (isRefreshing) return null;
    return (
      <HorizontalListWork
        data={[]}
        withPlaceholder
        placeholderText={I18n.t('HLIST_EMPTY_WORK_TEXT_GENERAL')}
        withActionPlaceholder
      />
    );
  }
  if (isMe || showList) {
    return (
      <TagsComponent
        tags={litTags(people)}
        stats={people.stats}
        size="smedium"
        inactiveColor="transparent"
        onSelectTag={(tag) => navigateAfterClickTag(people, tag)}
      />
    );
  }
  if (isRefreshing) return null;
  const key =
    people.libVisibility === VISIBILITY.FRIENDS
      ? 'PROFILE_PLACEHOLDER_FRIENDSONLY_TEXT'
      : 'PROFILE_PLACEHOLDER_PRIVATEONLY_TEXT';
  return (
    <HorizontalListWork
      data={[]}
      withPlaceholder
      placeholderText={I18n.t(key, { name: people.nickname })}
    />
  );
}
