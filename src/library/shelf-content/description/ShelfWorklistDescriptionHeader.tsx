/*
 * Chooses what stands above a shelf's books from the work-list kind. A custom shelf gets the full
 * header and, unless private, a like bar; a sale shelf gets a translated note; other kinds get
 * nothing. Like taps go to likeShelf, which sends and logs them, while description and comment
 * taps are handed to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { STYLE_STATS_LIKE, VISIBILITY, WORKS_KIND } from '../../../app/constants';
import type { Shelf } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToShelfLikes } from '../../../navigation/goTo/goToShelves';
import { ComLikeButton } from '../../../people/reviews/ComLikeButton';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { likeShelf } from './likeShelf';
import { ShelfDescriptionHeader } from './ShelfDescriptionHeader';

export type ShelfWorklistDescriptionHeaderProps = {
  shelf: Shelf;
  /** The work-list kind: the first part of the shelf id. */
  contextType?: string | null;
  /** A tap on the description. */
  onClickComment?: (() => void) | null;
  /** A tap on the like bar's comment icon or count. */
  onTouchCommentIcon?: (() => void) | null;
};

/**
 * A component of its own because it uses hooks, which the parent could not call inside one of its
 * branches.
 */
function CustomShelfBlock({
  shelf,
  onClickComment,
  onTouchCommentIcon,
}: Omit<ShelfWorklistDescriptionHeaderProps, 'contextType'>) {
  const shelfId = shelf.id ?? '';
  // The promise is dropped deliberately: likeShelf catches its own failures, so nothing is left to
  // reject. The callback changes only with the shelf id.
  const onTouchLikeIcon = useCallback(
    (liked: boolean) => void likeShelf(shelfId, liked),
    [shelfId],
  );
  // Keyed on the whole shelf, since the likes screen receives the record and not just its id.
  const onShowAllLikes = useCallback(() => goToShelfLikes(shelf), [shelf]);
  return (
    <View testID="shelf-description" style={[styles.block, SharedStyles.styles.shadowed]}>
      <ShelfDescriptionHeader
        shelf={shelf}
        owner={shelf.owner}
        description={shelf.description}
        onClickComment={onClickComment}
      />
      {shelf.privacy === VISIBILITY.PRIVATE ? null : (
        <View style={styles.likeBar}>
          <ComLikeButton
            resourceId={shelfId}
            isLiked={shelf.isLiked}
            likeCount={shelf.likeCount}
            likedBy={shelf.likedBy}
            commCount={shelf.commentCount}
            commentedBy={shelf.commentedBy}
            styleBar={STYLE_STATS_LIKE.ALL_STATS_LEFT}
            onShowAllLikes={onShowAllLikes}
            onTouchCommentIcon={onTouchCommentIcon}
            onTouchLikeIcon={onTouchLikeIcon}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Takes the kind from contextType alone and does not read it out of the shelf id, so the caller
 * must pass the two in step.
 */
function ShelfWorklistDescriptionHeaderComponent({
  shelf,
  contextType,
  onClickComment,
  onTouchCommentIcon,
}: ShelfWorklistDescriptionHeaderProps) {
  if (contextType === WORKS_KIND.WORK_CUSTOM) {
    return (
      <CustomShelfBlock
        shelf={shelf}
        onClickComment={onClickComment}
        onTouchCommentIcon={onTouchCommentIcon}
      />
    );
  }
  if (contextType === WORKS_KIND.WORK_SALES) {
    // The sale shelf's description is a translation key.
    const key = shelf.description;
    // Without a description the white block is still drawn, only empty. With one, a key such as
    // RESELL_LIMIT is shown translated.
    return (
      <View testID="shelf-description" style={styles.block}>
        {key ? <Texte style={styles.salesText}>{I18n.t(key)}</Texte> : null}
      </View>
    );
  }
  // Reached by reading-status shelves (WORK_TAG) and by a null or absent kind.
  return null;
}

/** What a shelf is about, above its books: a custom shelf's header and like bar, a sale shelf's note. */
export const ShelfWorklistDescriptionHeader = memo(ShelfWorklistDescriptionHeaderComponent);

/**
 * The white ground belongs to the block both kinds share; the shadow is added for custom shelves
 * only.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE },
  likeBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.PALE_GREY,
    paddingHorizontal: SharedStyles.margin.large,
  },
  salesText: {
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.small,
    padding: SharedStyles.margin.large,
  },
});
