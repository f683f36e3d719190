import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { CONTEXTS } from '../../app/constants';
import type { CommunityCommentAWS, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { BlockTitleButton, HorizontalListComment } from '../sections';
import { RectAddEditCommentButtonClass } from './RectAddEditCommentButtonClass';

export type CommunityCommentsProps = {
  work: Work;
  /** The user's own review of the book. */
  myComment?: CommunityCommentAWS | null;
  /** The community's reviews for the strip. */
  othersComment?: readonly CommunityCommentAWS[] | null;
  /** Opens the list of all the book's reviews. */
  onPressTitle?: () => void;
  /** Starts a new review. */
  onPressNew?: () => void;
  /** The user has reviewed another edition of the book: the button is framed. */
  otherComment?: boolean;
  /** Called after the user deleted the own review from a card of the strip. */
  myCommentDeleteCB?: () => void;
};

// The cards of a book's strip name each review's author, not the book.
const WORK_CONTEXT = { subject: CONTEXTS.WORK } as const;

function CommunityCommentsComponent({
  work,
  myComment = null,
  othersComment = null,
  onPressTitle,
  onPressNew,
  otherComment = false,
  myCommentDeleteCB,
}: CommunityCommentsProps) {
  const hasOthers = Boolean(othersComment?.length);
  const openOwnReview = useCallback(() => {
    if (!myComment) return;
    // The opener shows its own failure; the section has nothing to add.
    void goToComment({ work, editMode: false, comment: myComment }).catch(() => undefined);
  }, [work, myComment]);

  return (
    <BlockTitleButton
      testID="community-reviews"
      isLeftAlign
      title={I18n.t('COMMENT_ON_THIS_BOOK', { count: work.nbComment })}
      leftTitle={<SvgIcon name="commentWithButton" size="minSmall" stroke={Colors.INK} />}
      hiddenButton={!hasOthers}
      onPress={onPressTitle}
    >
      {hasOthers ? null : <Texte style={styles.hint}>{I18n.t('WRITE_A_REVIEW')}</Texte>}
      <RectAddEditCommentButtonClass
        testID="community-reviews-add"
        placeholder={I18n.t(myComment ? 'HAD_REVIEW' : 'ADD_REVIEW')}
        comment={myComment}
        otherComment={otherComment}
        onPress={myComment ? openOwnReview : onPressNew}
      />
      {hasOthers ? (
        <HorizontalListComment
          data={othersComment}
          context={WORK_CONTEXT}
          onPressSeeAll={onPressTitle}
          myCommentDeleteCB={myCommentDeleteCB}
        />
      ) : null}
    </BlockTitleButton>
  );
}

/** A book's public reviews: the count, the user's own review button, and the others' cards. */
export const CommunityComments = memo(CommunityCommentsComponent);

const styles = StyleSheet.create({
  hint: {
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
    color: Colors.LABEL,
    marginHorizontal: SharedStyles.margin.large,
  },
});
