import { Pressable, StyleSheet } from 'react-native';
import type { CommunityCommentAWS } from '../../app/records';
import { I18n } from '../../i18n';
import { CommunityActionsMenu } from '../../people/reviews/CommunityActionsMenu';
import { SvgIcon } from '../../ui/icon';
import { MenuBouton, type MenuAction } from '../../ui/menu';
import { Colors, SharedStyles } from '../../ui/styles';
import { reviewOf, type FeedEntry } from '../entries';
import { localHideFeedEntry } from '../stores';

export type FeedEntryCornerButtonProps = {
  feedEntry: FeedEntry;
  /** Hides the entry, with the unfollowing of its book when asked. */
  closeCb: (entry: FeedEntry, unfollow: boolean) => void;
};

// The review menu's entries are told apart by their texts: the translations upper-cased.
const label = (key: string) => I18n.t(key).toUpperCase();

const menuIcon = (name: string) => (
  <SvgIcon name={name} size="small" stroke={Colors.INK} fill="transparent" />
);

/**
 * The review's own actions as the feed offers them: no editing from the feed, and a deleted
 * review leaves the feed at once, without asking the server for the feed again. The deletion
 * is taken from a menu built with that completion, so that a share does not hide the card.
 */
function reviewActions(entry: FeedEntry, review: CommunityCommentAWS): MenuAction[] {
  const editText = label('EDIT_COMMENT');
  const deleteText = label('DELETE_COMMENT');
  const entryId = entry.id;
  const deletion = CommunityActionsMenu(review, () => localHideFeedEntry(entryId)).find(
    (action) => action.text === deleteText,
  );
  return CommunityActionsMenu(review)
    .filter((action) => action.text !== editText)
    .map((action) => (action.text === deleteText && deletion ? deletion : action));
}

/** The actions beyond the plain hide: unfollowing the book, then the review's actions. */
export function extraActions(
  entry: FeedEntry,
  closeCb: FeedEntryCornerButtonProps['closeCb'],
): MenuAction[] {
  const actions: MenuAction[] = [];
  if (entry.canUnfollow) {
    actions.push({
      text: label('HIDE_FEED_TILE_AND_UNFOLLOW'),
      icon: menuIcon('feedRemove'),
      onPress: () => closeCb(entry, true),
    });
  }
  const review = reviewOf(entry);
  if (review) actions.push(...reviewActions(entry, review));
  return actions;
}

/** The top right corner of a card: a menu when the entry offers more than hiding, else a cross. */
export function FeedEntryCornerButton({ feedEntry, closeCb }: FeedEntryCornerButtonProps) {
  // Built at each drawing: the review's actions follow the signed-in user as they are now.
  const extra = extraActions(feedEntry, closeCb);
  if (extra.length === 0) {
    return (
      <Pressable
        testID="feed-entry-close"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('HIDE_FEED_TILE')}
        hitSlop={HIT_SLOP}
        style={styles.corner}
        onPress={() => closeCb(feedEntry, false)}
      >
        <SvgIcon name="close" size="xsmall" stroke={Colors.SECONDARY} fill={Colors.SECONDARY} />
      </Pressable>
    );
  }
  const actions: MenuAction[] = [
    {
      text: label('HIDE_FEED_TILE'),
      icon: menuIcon('close'),
      onPress: () => closeCb(feedEntry, false),
    },
    ...extra,
  ];
  return (
    <MenuBouton
      testID="feed-entry-more"
      menu="ContextualMenu"
      actions={actions}
      hitSlop={HIT_SLOP}
      style={styles.corner}
    />
  );
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: SharedStyles.margin.medium,
    right: SharedStyles.margin.medium,
    padding: SharedStyles.margin.small,
  },
});
