import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UNSAVED_COMMENT_ID, type SocialComment } from '../../app/records';
import { I18n } from '../../i18n';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { isOwnComment, SocialCommentTile } from './SocialCommentTile';

export type SocialCommentListProps = {
  /** Drawn in this order. */
  socialComments?: readonly SocialComment[];
  /** Draws the load-more row on top. */
  hasMoreSocialCommentsToShow?: boolean;
  loadMoreSocialComment?: () => void;
  /** Called with the id of an own comment whose deletion the user confirmed. */
  removeMySocialComment?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
};

const NO_COMMENTS: readonly SocialComment[] = [];
const doNothing = () => {};

/** Several comments may wait for the server at once, all with the same id. */
function keyOf(comment: SocialComment, index: number): string {
  const id = comment.id ?? '';
  return id === UNSAVED_COMMENT_ID || id === '' ? `unsaved-${index}` : id;
}

function SocialCommentListComponent({
  socialComments = NO_COMMENTS,
  hasMoreSocialCommentsToShow = false,
  loadMoreSocialComment = doNothing,
  removeMySocialComment = doNothing,
  style,
}: SocialCommentListProps) {
  return (
    <View testID="social-comment-list" style={[styles.column, style]}>
      {hasMoreSocialCommentsToShow ? (
        <Pressable
          testID="social-comments-load-more"
          accessibilityRole="button"
          onPress={loadMoreSocialComment}
          style={styles.loadMore}
        >
          <Texte style={styles.loadMoreText}>{I18n.t('LOAD_MORE')}</Texte>
        </Pressable>
      ) : null}
      {socialComments.map((comment, index) => (
        <SocialCommentTile
          key={keyOf(comment, index)}
          data={comment}
          onRemoveTile={isOwnComment(comment) ? removeMySocialComment : null}
        />
      ))}
    </View>
  );
}

/** The replies under a review or the comments on a shelf, older ones on demand at the top. */
export const SocialCommentList = memo(SocialCommentListComponent);

const styles = StyleSheet.create({
  column: {
    width: '100%',
    backgroundColor: Colors.OFF_WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.SECONDARY,
  },
  loadMore: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: SharedStyles.margin.medium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SECONDARY,
  },
  loadMoreText: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.small,
  },
});
