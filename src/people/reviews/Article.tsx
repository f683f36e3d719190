import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LOG_EVENT_TYPES, RESOURCE_TYPE_LIKE, STYLE_STATS_LIKE } from '../../app/constants';
import { DELETED_REVIEW_ID, type Comment } from '../../app/records';
import { I18n } from '../../i18n';
import { goToComment, goToPeopleLikeComments } from '../../navigation/goTo/goToReviews';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { ComLikeButton, type StyleStatsLike } from './ComLikeButton';
import { EllipsizableTexte } from './EllipsizableTexte';
import { likeReview, logReviewEvent } from './likeReview';

export type ArticleProps = {
  comment: Comment;
  /** Drawn at full width above the title (the card puts the book there). */
  titleLeft?: ReactNode;
  lineNbTitle?: number;
  lineNbText?: number;
  styleText?: StyleProp<TextStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleView?: StyleProp<ViewStyle>;
  styleBar?: StyleStatsLike;
};

function ArticleComponent({
  comment,
  titleLeft,
  lineNbTitle = 1,
  lineNbText = 3,
  styleText = {},
  styleTitle,
  styleView,
  styleBar = STYLE_STATS_LIKE.MINIFIED,
}: ArticleProps) {
  const id = comment.id ?? '';
  const deleted = id === DELETED_REVIEW_ID;

  const onTouchLikeIcon = useCallback((liked: boolean) => likeReview(id, liked), [id]);

  const onShowAllLikes = useCallback(
    (liked: boolean) => {
      logReviewEvent({
        type: LOG_EVENT_TYPES.DISPLAY_LIKE_PEOPLE,
        resourceId: id,
        resourceType: RESOURCE_TYPE_LIKE.COMMENT,
        value: liked,
      });
      goToPeopleLikeComments(id);
    },
    [id],
  );

  const onTouchCommentIcon = useCallback(() => {
    // Opened by its id, the review is read again from the server, its replies in view.
    goToComment({ editMode: false, id, scrollToEnd: true }).catch(() => undefined);
  }, [id]);

  return (
    <View style={styleView} pointerEvents="box-none">
      {titleLeft ? (
        <View style={styles.titleLeft} pointerEvents="box-none">
          {titleLeft}
        </View>
      ) : null}
      {/* The texts let touches through to what holds the body: a card opens on them. */}
      <View pointerEvents="none">
        <Texte
          testID="article-title"
          numberOfLines={lineNbTitle}
          ellipsizeMode="tail"
          style={[styles.title, styleTitle]}
        >
          {deleted ? I18n.t('COMMENT_DELETED') : (comment.title ?? '')}
        </Texte>
        <EllipsizableTexte
          testID="article-text"
          text={deleted ? '' : (comment.content ?? '')}
          numberOfLines={lineNbText}
          textStyle={[styles.text, styleText]}
        />
      </View>
      <ComLikeButton
        resourceId={id}
        isLiked={comment.isLiked}
        likeCount={comment.likeCount}
        likedBy={comment.likedBy}
        commCount={comment.commCount}
        commentedBy={comment.commentedBy}
        styleBar={styleBar}
        // A deleted review has no id the server knows: a like or reply would only be refused.
        disabled={deleted}
        onTouchLikeIcon={onTouchLikeIcon}
        onShowAllLikes={onShowAllLikes}
        onTouchCommentIcon={onTouchCommentIcon}
        style={styles.bar}
      />
    </View>
  );
}

/** The body of a review: an optional row above, the title, the start of the text, the like bar. */
export const Article = memo(ArticleComponent);

const styles = StyleSheet.create({
  titleLeft: { width: '100%', marginBottom: SharedStyles.margin.small },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
  },
  text: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
    lineHeight: SharedStyles.fontSize.small * 1.25,
    color: Colors.INK,
  },
  bar: {
    marginTop: SharedStyles.margin.medium,
    borderTopWidth: 1,
    borderTopColor: Colors.SECONDARY,
  },
});
