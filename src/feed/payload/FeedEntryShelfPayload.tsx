import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STYLE_STATS_LIKE } from '../../app/constants';
import type { Shelf } from '../../app/records';
import { HorizontalListShelf } from '../../book/sections';
import { likeShelf } from '../../library/shelf-content/description/likeShelf';
import { goToShelfComment, goToShelfLikes } from '../../navigation/goTo/goToShelves';
import { ComLikeButton } from '../../people/reviews/ComLikeButton';
import { SharedStyles } from '../../ui/styles';
import type { FeedEntry } from '../entries';

export type FeedEntryShelfPayloadProps = { feedEntry: FeedEntry };

function ShelfLikeBar({ shelf }: { shelf: Shelf }) {
  const shelfId = shelf.id ?? '';
  // The bar hands over the state it now shows, so that a second tap undoes the first. Nothing
  // is handed back: a failed like leaves the heart as the user turned it, without a word.
  const onTouchLikeIcon = useCallback(
    (liked: boolean) => void likeShelf(shelfId, liked),
    [shelfId],
  );
  const onShowAllLikes = useCallback(() => goToShelfLikes(shelf), [shelf]);
  const onTouchCommentIcon = useCallback(() => goToShelfComment(shelf), [shelf]);
  const likedBy = useMemo(() => shelf.likedBy, [shelf]);
  return (
    <ComLikeButton
      resourceId={shelfId}
      isLiked={shelf.isLiked}
      likeCount={shelf.likeCount}
      likedBy={likedBy}
      commCount={shelf.commentCount}
      commentedBy={shelf.commentedBy}
      styleBar={STYLE_STATS_LIKE.ALL_STATS_LEFT}
      onTouchLikeIcon={onTouchLikeIcon}
      onShowAllLikes={onShowAllLikes}
      onTouchCommentIcon={onTouchCommentIcon}
      style={styles.bar}
    />
  );
}

function FeedEntryShelfPayloadComponent({ feedEntry }: FeedEntryShelfPayloadProps) {
  // An entry builds its records on each read: once per entry keeps the bar's state.
  const section = useMemo(() => feedEntry.FEPayload, [feedEntry]);
  if (!section) return null;
  const shelves = section.payload as Shelf[];
  const first = shelves[0];
  return (
    <View testID="feed-shelf-payload">
      <HorizontalListShelf data={shelves} showOwner hidePrivacy />
      {first ? <ShelfLikeBar shelf={first} /> : null}
    </View>
  );
}

/** The shelves of a feed entry, with the like and reply bar of the first one. */
export const FeedEntryShelfPayload = memo(FeedEntryShelfPayloadComponent);

const styles = StyleSheet.create({
  bar: { marginHorizontal: SharedStyles.margin.large },
});
