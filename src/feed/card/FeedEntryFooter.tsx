import { Pressable, StyleSheet, View } from 'react-native';
import { CommunityCommentAWS, People, SocialComment } from '../../app/records';
import { SocialCommentTile } from '../../people/replies/SocialCommentTile';
import { Colors, SharedStyles } from '../../ui/styles';
import type { FeedEntry, FeedSocialCommentData } from '../entries';
import { FeedSocialComment } from './FeedSocialComment';
import { navigateToWorkCommentFromBottomComment } from './navigateToWorkComment';

export type FeedEntryFooterProps = {
  feedEntry: FeedEntry;
  onSocialCommentPress?: (entry: FeedEntry, comment: FeedSocialCommentData) => void;
};

/** The `socialComment` of an entry's extra, when the extra is a record that holds one. */
export function socialCommentOf(entry: FeedEntry): FeedSocialCommentData | undefined {
  const extra = entry.payloadExtra;
  if (extra === null || typeof extra !== 'object' || !('socialComment' in extra)) return undefined;
  const comment = (extra as { socialComment?: FeedSocialCommentData | null }).socialComment;
  return comment ?? undefined;
}

/** The last reply under the entry's review, with its writer; none when there is no such reply. */
export function lastReplyOf(entry: FeedEntry): SocialComment | undefined {
  const review = entry.payloadExtra;
  if (!(review instanceof CommunityCommentAWS)) return undefined;
  const reply = review.comment.commentedBy;
  if (!reply?.author) return undefined;
  const { author, ...rest } = reply;
  return new SocialComment({ ...rest, owner: author }, new People(author));
}

/** The foot of a card: a comment on one line, or the last reply under the review. */
export function FeedEntryFooter({ feedEntry, onSocialCommentPress }: FeedEntryFooterProps) {
  const section = feedEntry.FEPayload;
  if (!section) return null;

  const social = socialCommentOf(feedEntry);
  if (social && onSocialCommentPress) {
    return (
      <FeedSocialComment
        testID="feed-footer"
        comment={social}
        onPress={() => onSocialCommentPress(feedEntry, social)}
      />
    );
  }

  const reply = lastReplyOf(feedEntry);
  if (!reply) return null;
  const nickname = reply.owner.nickname ?? '';
  // The press lies over the reply rather than around it: a button may not hold the avatar's.
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.reply} testID="feed-footer-reply">
        <SocialCommentTile data={reply} isMinified />
        <Pressable
          testID="feed-footer"
          accessibilityRole="button"
          accessibilityLabel={`${nickname} ${reply.text ?? ''}`.trim()}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
          onPress={() => void navigateToWorkCommentFromBottomComment(section)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.PALE_GREY },
  reply: {
    paddingVertical: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
  },
  pressed: { backgroundColor: Colors.HEADER_VEIL },
});
