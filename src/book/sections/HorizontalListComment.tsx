import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { CommunityCommentAWS } from '../../app/records';
import { STYLE_STATS_LIKE } from '../../app/constants';
import HorizontalList from '../../lists/tiles/HorizontalList';
import { CommentTile, type CommentTileContext } from '../../people/reviews/CommentTile';
import { SharedStyles } from '../../ui/styles';

export type HorizontalListCommentProps = {
  data?: readonly CommunityCommentAWS[] | null;
  /** WORK on a book (the card leaves the book out), PEOPLE on a person. */
  context?: CommentTileContext | null;
  onPressSeeAll?: (() => void) | null;
  withPlaceholder?: boolean;
  placeholderText?: string;
  /** Called after the signed-in user deleted one of the shown reviews. */
  myCommentDeleteCB?: () => void;
};

// Taken once: a card a little narrower than the window hints that the strip scrolls.
const CARD_WIDTH = Dimensions.get('window').width * 0.8;

function HorizontalListCommentComponent({
  data,
  context,
  onPressSeeAll,
  withPlaceholder = false,
  placeholderText = '',
  myCommentDeleteCB,
}: HorizontalListCommentProps) {
  const renderItem = useCallback(
    ({ item }: { item: CommunityCommentAWS }) => (
      <CommentTile
        comment={item}
        context={context}
        isDateDisplayed={false}
        styleBar={STYLE_STATS_LIKE.MINIFIED}
        style={styles.card}
        myCommentDeleteCB={myCommentDeleteCB ? () => myCommentDeleteCB() : undefined}
      />
    ),
    [context, myCommentDeleteCB],
  );
  return (
    <HorizontalList
      data={data}
      renderItem={renderItem}
      onPressSeeAll={onPressSeeAll}
      placeholderText={withPlaceholder ? placeholderText : null}
    />
  );
}

/** A strip of review cards; each card opens its review. */
export const HorizontalListComment = memo(HorizontalListCommentComponent);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: SharedStyles.margin.large },
});
