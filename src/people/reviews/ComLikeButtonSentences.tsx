import { Pressable, StyleSheet, View } from 'react-native';
import { FROM_ACCESS_COMMENT } from '../../app/constants';
import { People, type PeopleData } from '../../app/records';
import { I18n } from '../../i18n';
import { DotSeparatedList } from '../../ui/display';
import { PeopleCircular } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/** The last reply's record as the server sends it: its author under `author`. */
export type CommentedBy = Record<string, unknown>;

export type ReplyOrigin = (typeof FROM_ACCESS_COMMENT)[keyof typeof FROM_ACCESS_COMMENT];

/** The reply's author, when the record carries one. */
export function replyAuthor(commentedBy: CommentedBy | null | undefined): People | null {
  const author = commentedBy?.author;
  return author && typeof author === 'object' ? new People(author as PeopleData) : null;
}

/** A person's face, only when they have a picture; it opens nothing. */
function MicroAvatar({ people }: { people: People }) {
  if (!people.picture) return null;
  return (
    <PeopleCircular
      testID="com-like-avatar"
      people={people}
      size="micro"
      minimize
      disabled
      style={styles.avatar}
    />
  );
}

/** Who liked or replied last, for the review screen; nothing in it is pressable. */
export function WhoSentence({
  likedBy,
  commentedBy,
}: {
  likedBy: People | null;
  commentedBy: CommentedBy | null;
}) {
  // The last reply wins over a liker.
  const replier = replyAuthor(commentedBy);
  const person = replier ?? likedBy;
  if (!person) return <View style={styles.filler} />;
  return (
    <View testID="com-like-who" style={styles.sentence}>
      <MicroAvatar people={person} />
      <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.name]}>
        {person.nickname}
      </Texte>
      <Texte numberOfLines={1} style={styles.text}>
        {/* A plain leading blank of a text of its own is dropped by the browser's layout. */}
        {`\u00A0${I18n.t(replier ? 'DID_COMMENT' : 'DID_LIKE')}`}
      </Texte>
    </View>
  );
}

export type CountsSentenceProps = {
  likeCount: number;
  commCount: number;
  likedBy: People | null;
  commentedBy: CommentedBy | null;
  disabled: boolean;
  replyDisabled: boolean;
  onShowAllLikes: () => void;
  onReply: (from: ReplyOrigin) => void;
};

/** The counts written out, for the shelves: "Lina and 3 like • 2 comm.". */
export function CountsSentence({
  likeCount,
  commCount,
  likedBy,
  commentedBy,
  disabled,
  replyDisabled,
  onShowAllLikes,
  onReply,
}: CountsSentenceProps) {
  if (likeCount === 0 && commCount === 0) return null;
  // A liker is named only while someone likes: after the last unlike the name would be wrong.
  const liker = likedBy && !commentedBy && likeCount > 0 ? likedBy : null;
  const others = liker ? likeCount - 1 : likeCount;
  const love = I18n.t('LOVE', { count: likeCount });

  let likePart = null;
  if (liker) {
    likePart = (
      <View style={styles.sentence}>
        <MicroAvatar people={liker} />
        <Pressable
          testID="like-count"
          accessibilityRole="button"
          disabled={disabled}
          onPress={onShowAllLikes}
          style={styles.group}
        >
          <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            <Texte style={styles.name}>{liker.nickname}</Texte>
            {others > 0 ? (
              <>
                {` ${I18n.t('AND')} `}
                <Texte style={styles.name}>{others}</Texte>
              </>
            ) : null}
            {` ${love}`}
          </Texte>
        </Pressable>
      </View>
    );
  } else if (others > 0) {
    likePart = (
      <Pressable
        testID="like-count"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onShowAllLikes}
        style={styles.group}
      >
        <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          <Texte style={styles.name}>{others}</Texte>
          {` ${love}`}
        </Texte>
      </Pressable>
    );
  }

  const replyPart =
    commCount > 0 ? (
      <Pressable
        testID="comment-count"
        accessibilityRole="button"
        accessibilityState={{ disabled: replyDisabled }}
        disabled={replyDisabled}
        onPress={() => onReply(FROM_ACCESS_COMMENT.STATS)}
        style={styles.group}
      >
        <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          <Texte style={styles.name}>{commCount}</Texte>
          {` ${others === 0 ? I18n.t('COMMENT_LONG', { count: commCount }) : I18n.t('COMMENT_MIN')}`}
        </Texte>
      </Pressable>
    ) : null;

  return (
    <View testID="com-like-counts" style={styles.counts}>
      <DotSeparatedList dotStyle={styles.dot}>
        {likePart}
        {replyPart}
      </DotSeparatedList>
    </View>
  );
}

const styles = StyleSheet.create({
  filler: { flex: 1 },
  sentence: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  counts: { flexShrink: 1 },
  group: { flexShrink: 1 },
  avatar: { marginRight: SharedStyles.margin.small },
  text: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.xsmall, fontFamily: Fonts.FiraSans },
  name: { fontFamily: Fonts.FiraSansBold, color: Colors.INK, flexShrink: 1 },
  dot: { color: Colors.LABEL, marginHorizontal: SharedStyles.margin.small },
});
