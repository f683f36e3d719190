import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STYLE_STATS_LIKE } from '../../app/constants';
import { CommunityCommentAWS, DELETED_REVIEW_ID, type Work } from '../../app/records';
import { I18n } from '../../i18n';
import HorizontalListWork from '../../lists/tiles/HorizontalListWork';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { Article } from '../../people/reviews/Article';
import { Colors, SharedStyles } from '../../ui/styles';
import { navigateToWorkComment } from '../card';
import type { FeedEntry } from '../entries';

export type FeedEntryWorkPayloadProps = { feedEntry: FeedEntry };

/** The review a followed book's entry carries; other entries put other records there. */
function reviewIn(extra: unknown): CommunityCommentAWS | undefined {
  return extra instanceof CommunityCommentAWS ? extra : undefined;
}

type ReviewBlockProps = { work: Work; review: CommunityCommentAWS; origin?: string };

/**
 * The review of a followed book. The pressable surface lies under the content, as on the
 * review cards: the book and the like bar answer their own presses, and a button within a
 * button is refused by assistive technologies.
 */
function ReviewBlock({ work, review, origin }: ReviewBlockProps) {
  const open = useCallback(() => {
    // A review that cannot be read any more opens nothing; getComment raises its own events.
    navigateToWorkComment(work, review, false).catch(() => undefined);
  }, [work, review]);
  const text = review.comment;
  const label =
    text.id === DELETED_REVIEW_ID
      ? I18n.t('COMMENT_DELETED')
      : text.title || text.content || work.title || undefined;
  return (
    <View style={styles.review} pointerEvents="box-none">
      <Pressable
        testID="feed-review"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <Article
        comment={text}
        titleLeft={
          <View style={styles.bookRule}>
            <WorkComponent
              item={work}
              size="micro"
              lightTheme
              displayedWithoutClil
              origin={origin}
              styleTitle={styles.bookTitle}
            />
          </View>
        }
        lineNbTitle={2}
        lineNbText={3}
        styleBar={STYLE_STATS_LIKE.ALL_STATS_LEFT}
      />
    </View>
  );
}

function FeedEntryWorkPayloadComponent({ feedEntry }: FeedEntryWorkPayloadProps) {
  // An entry builds its records on each read: once per entry keeps the rows below as they are.
  const section = useMemo(() => feedEntry.FEPayload, [feedEntry]);
  if (!section) return null;
  const works = section.payload as Work[];
  if (works.length > 1) {
    return <HorizontalListWork data={works} origin={section.origin} />;
  }
  const work = works[0];
  if (!work) return null;
  const review = reviewIn(section.extra);
  if (!review) {
    return (
      <View style={styles.frame}>
        <WorkComponent item={work} lightTheme displayedWithoutClil origin={section.origin} />
      </View>
    );
  }
  return <ReviewBlock work={work} review={review} origin={section.origin} />;
}

/** The books of a feed entry: a strip of covers, one book's row, or a review of the book. */
export const FeedEntryWorkPayload = memo(FeedEntryWorkPayloadComponent);

const { margin } = SharedStyles;

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: margin.large,
    padding: margin.medium,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SECONDARY,
  },
  review: { paddingHorizontal: margin.large },
  bookRule: {
    paddingTop: margin.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.SECONDARY,
  },
  bookTitle: { fontSize: SharedStyles.fontSize.xlarge },
});
