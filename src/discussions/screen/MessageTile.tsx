/*
 * Draws one chat message in one of three ways, tested in this order: a departure line, nothing at
 * all, or a bubble beside an avatar. For a bubble, one flag telling whether the author is the
 * signed-in user picks the colours from LOOKS, the direction of the row, the margins and the theme
 * of the attachment. The attachment is the review if there is one, otherwise the first book. The
 * tile is memoised, so changing a message in place without passing a new object does not redraw
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { People } from '../../app/records';
import { timeSince } from '../../app/utils';
import { I18n } from '../../i18n';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { PeopleCircular } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { Message } from '../records';
import { DiscussionComment } from './DiscussionComment';

export type MessageTileProps = {
  message: Message;
  testID?: string;
};

/**
 * Rounds the corners of the bubble, except the top one on the avatar's side, which LOOKS sets back
 * to 0: top right for the user's own messages, top left for the others. This works because the
 * look comes after the base style in the bubble's style array.
 */
const BUBBLE_RADIUS = 8;

/** Whose bubble it is: the signed-in user's own messages are drawn apart from the others'. */
const LOOKS = {
  mine: {
    bubble: { backgroundColor: Colors.INK, borderTopRightRadius: 0 },
    text: { color: Colors.OFF_WHITE },
    header: { color: Colors.MY_BUBBLE_HEADER },
  },
  others: {
    bubble: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 0 },
    text: { color: Colors.INK },
    header: { color: Colors.SECONDARY },
  },
} as const;

/** A record whose time came as null is taken as just written, as one without a time is. */
function ageOf(creation: Message['creation']): string {
  // The fallback covers null and undefined but not 0, which is passed on as a time. The age is
  // worked out during rendering, so it stays as it was until the tile renders again.
  return timeSince(creation ?? Date.now());
}

/**
 * The name comes from the message's author; peopleLeft only decides that this line is drawn and is
 * not shown. Without an author the text starts with a lone space. The two rules share the width
 * left over by the text, which keeps it centred between them.
 */
function Departure({ message, testID }: MessageTileProps) {
  return (
    <View testID={testID} style={styles.departure}>
      <View style={styles.rule} />
      <Texte testID="message-departure" style={styles.departureText}>
        <Texte style={styles.bold}>{`${message.author?.nickname ?? ''} `}</Texte>
        {I18n.t('DISCUSSION_LEFT')}
      </Texte>
      <View style={styles.rule} />
    </View>
  );
}

/** One message of a chat: a bubble beside its author's avatar, or the line of a departure. */
export const MessageTile = memo(function MessageTile({ message, testID }: MessageTileProps) {
  // Only the empty string means that nobody left: null or undefined would also count as a
  // departure here. The check has to come before the one for empty messages, or a departure
  // without text, book or review would draw nothing.
  if (message.peopleLeft !== '') return <Departure message={message} testID={testID} />;
  const text = message.message ?? '';
  const review = message.comment;
  // Works must be an array but may be empty, which gives undefined here. Further books are
  // ignored: with Dune and Solaris attached, only Dune is drawn.
  const book = message.works[0];
  // A null text has become an empty string by now, so it counts as empty too. An attachment on its
  // own is enough to go on and draw a bubble.
  if (text === '' && !review && !book) return null;

  const author = message.author;
  // A message without an author is drawn as someone else's, and the null test comes first so that
  // no id is read from it. A null id is passed as undefined.
  const mine = author !== null && People.isSignedInUser(author.id ?? undefined);
  const look = mine ? LOOKS.mine : LOOKS.others;
  return (
    <View testID={testID} style={[styles.row, mine ? styles.rowMine : null]}>
      <PeopleCircular people={author} size="small" minimize noSelfNav />
      <View
        testID="message-bubble"
        style={[styles.bubble, look.bubble, mine ? styles.bubbleMine : styles.bubbleOthers]}
      >
        <View style={styles.header}>
          <Texte style={[styles.nickname, look.header]} numberOfLines={1}>
            {author?.nickname ?? ''}
          </Texte>
          <Texte style={[styles.age, look.header]}>{` - ${ageOf(message.creation)}`}</Texte>
        </View>
        {text !== '' ? <Texte style={[styles.text, look.text]}>{text}</Texte> : null}
        {review || book ? (
          <View style={[styles.attachment, mine ? styles.attachmentMine : null]}>
            {review ? (
              <DiscussionComment comment={review} lightTheme={!mine} />
            ) : book ? (
              <WorkComponent item={book} lightTheme={!mine} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * In a row, avatar and bubble keep the same order in the tree, and rowMine merely reverses the
 * direction. The bubble can shrink and stops at 80% of the row, so a long text wraps beside the
 * avatar. The nickname stops at 70% of its header and is cut to one line, which leaves room for
 * the age.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: SharedStyles.margin.medium,
    marginVertical: SharedStyles.margin.small,
  },
  rowMine: { flexDirection: 'row-reverse' },
  bubble: {
    flexShrink: 1,
    maxWidth: '80%',
    borderRadius: BUBBLE_RADIUS,
    padding: SharedStyles.margin.medium,
  },
  bubbleMine: { marginRight: SharedStyles.margin.medium },
  bubbleOthers: { marginLeft: SharedStyles.margin.medium },
  header: { flexDirection: 'row', alignItems: 'center' },
  nickname: {
    maxWidth: '70%',
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  age: { fontFamily: Fonts.FiraSansItalic, fontSize: SharedStyles.fontSize.xsmall },
  text: { marginTop: SharedStyles.margin.small, fontSize: SharedStyles.fontSize.small },
  attachment: {
    marginTop: SharedStyles.margin.medium,
    padding: SharedStyles.margin.small,
    borderWidth: 1,
    borderColor: Colors.PALE_GREY,
    borderRadius: SharedStyles.radius,
  },
  attachmentMine: { borderColor: Colors.LABEL },
  departure: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SharedStyles.margin.large,
    marginVertical: SharedStyles.margin.medium,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.SECONDARY },
  departureText: {
    marginHorizontal: SharedStyles.margin.medium,
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  bold: { fontFamily: Fonts.FiraSansBold },
});
