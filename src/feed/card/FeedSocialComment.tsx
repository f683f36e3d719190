/*
 * Turns one comment record into a row in which the name and text share a single pressable line,
 * cut with an ellipsis when too long. The raw author data becomes a `People` record that feeds
 * both the avatar and the name, and missing fields become empty strings so the row still draws.
 * What a press does is left to the parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { People } from '../../app/records';
import { PeopleCircular } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { FeedSocialCommentData } from '../entries';

export type FeedSocialCommentProps = {
  comment: FeedSocialCommentData;
  onPress: () => void;
  testID?: string;
};

/** One comment on a line under a card: its writer's avatar, then their name and the text. */
function FeedSocialCommentComponent({ comment, onPress, testID }: FeedSocialCommentProps) {
  // Keyed on the author object, so the record is rebuilt only when that reference changes; a
  // comment without an author gets a record made from an empty object.
  const author = useMemo(() => new People(comment.author ?? {}), [comment.author]);
  const nickname = author.nickname ?? '';
  const text = comment.comment ?? '';
  // The accessibility label is trimmed: without a nickname, "Bravo" is read as "Bravo", while the
  // drawn text keeps its leading space.
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <PeopleCircular people={author} size="xsmall" minimize />
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${nickname} ${text}`.trim()}
          style={styles.body}
          onPress={onPress}
        >
          <Texte style={styles.paragraph} numberOfLines={1} ellipsizeMode="tail">
            <Texte style={styles.nickname}>{nickname}</Texte>
            {` ${text}`}
          </Texte>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The props are compared by reference, so a parent passing a new `onPress` at each render defeats
 * the memo.
 */
export const FeedSocialComment = memo(FeedSocialCommentComponent);

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.PALE_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
  },
  body: { flex: 1, marginLeft: SharedStyles.margin.medium },
  paragraph: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  nickname: { fontFamily: Fonts.FiraSansBold },
});
