import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { FeedHeader } from '../entries';

type Piece = { text: string; bold: boolean };

const EDGE_SPACE = /\s$/;
const LEAD_SPACE = /^\s/;

/**
 * The bold names and the phrase in their order. A phrase that brings its own spaces keeps
 * them; one that does not gets a single space at each join, so that a name never runs into it.
 */
export function headerPieces({ nickname, phrase, nicknameAfter }: FeedHeader): Piece[] {
  const pieces: Piece[] = [];
  const push = (text: string | undefined, bold: boolean) => {
    if (!text) return;
    const before = pieces[pieces.length - 1];
    const needsSpace = before && !EDGE_SPACE.test(before.text) && !LEAD_SPACE.test(text);
    pieces.push({ text: needsSpace ? ` ${text}` : text, bold });
  };
  push(nickname, true);
  push(phrase, false);
  push(nicknameAfter, true);
  return pieces;
}

export type FeedEntryHeaderProps = {
  header: FeedHeader;
  /** Given, the sentence is the card's button for assistive technologies and keyboards. */
  onPress?: () => void;
  /** Told when a press on the sentence starts and ends, so that the card can dim. */
  onPressIn?: () => void;
  onPressOut?: () => void;
};

/** The top of a card: the picture, the sentence with its bold names, the age, the sponsored mark. */
function FeedEntryHeaderComponent({
  header,
  onPress,
  onPressIn,
  onPressOut,
}: FeedEntryHeaderProps) {
  const pieces = headerPieces(header);
  const Body = onPress ? Pressable : View;
  // No label of its own: the button is named by what it shows (sentence, age, sponsored mark),
  // so that a name never leaves out part of its visible text.
  const pressable = onPress
    ? { accessibilityRole: 'button' as const, onPress, onPressIn, onPressOut }
    : {};
  return (
    <View style={styles.row} testID="feed-card-header">
      {header.image ? <View style={styles.image}>{header.image}</View> : null}
      <Body style={styles.body} {...pressable}>
        {pieces.length > 0 ? (
          <Texte style={styles.paragraph} testID="feed-card-phrase">
            {pieces.map((piece, index) =>
              piece.bold ? (
                <Texte key={index} style={styles.bold}>
                  {piece.text}
                </Texte>
              ) : (
                piece.text
              ),
            )}
          </Texte>
        ) : null}
        {header.time ? (
          <Texte style={styles.time} testID="feed-card-time">
            {header.time}
          </Texte>
        ) : null}
        {header.isSponsored ? (
          <View style={styles.sponsored} testID="feed-card-sponsored">
            <SvgIcon
              name="promotion"
              size="xsmall"
              stroke={Colors.SECONDARY}
              fill={Colors.SECONDARY}
            />
            <Texte style={styles.sponsoredText}>{I18n.t('SUGGESTIONS.SPONSORED')}</Texte>
          </View>
        ) : null}
      </Body>
    </View>
  );
}

export const FeedEntryHeader = memo(FeedEntryHeaderComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: SharedStyles.margin.medium },
  body: { flex: 1 },
  paragraph: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
  },
  bold: { fontFamily: Fonts.FiraSansBold },
  time: {
    marginTop: SharedStyles.margin.xsmall,
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  sponsored: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SharedStyles.margin.xsmall,
  },
  sponsoredText: {
    marginLeft: SharedStyles.margin.small,
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.xsmall,
  },
});
