/*
 * Draws a bordered card with an icon and a one-line label, coloured by a reading tag. The tag
 * selects one of two looks, and the look's single colour goes to the border, the icon's background
 * and its stroke, so the three agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tags } from '../../app/constants';
import { IconWithCircleBorder } from '../../ui/button';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type ReadingTimeLabelCardProps = {
  /**
   * Drawn as given, so the caller translates it; a text too long for the card is cut to one line.
   */
  label: string;
  /** `reading` for the start of reading, `read` for its end; any other tag reads as `reading`. */
  tag: string;
};

const LOOKS = {
  reading: { colour: Colors.LILAC, icon: 'readingFill' },
  read: { colour: Colors.GREEN, icon: 'check' },
} as const;

function ReadingTimeLabelCardComponent({ label, tag }: ReadingTimeLabelCardProps) {
  // Comparing with Tags.read, rather than indexing LOOKS by the tag, means an unknown tag cannot
  // leave look undefined.
  const look = tag === Tags.read ? LOOKS.read : LOOKS.reading;
  return (
    <View
      testID={`reading-time-label-${tag === Tags.read ? 'read' : 'reading'}`}
      style={[SharedStyles.styles.shadowed, styles.card, { borderColor: look.colour }]}
    >
      <IconWithCircleBorder
        inactive
        svgKey={look.icon}
        svgSize="lmicro"
        backgroundColor={look.colour}
        inactiveColor={Colors.WHITE}
        svgStroke={look.colour}
        width="auto"
      />
      <Texte style={styles.label} numberOfLines={1}>
        {label}
      </Texte>
    </View>
  );
}

/** The title over one of the two reading dates, in the colour of its reading status. */
export const ReadingTimeLabelCard = memo(ReadingTimeLabelCardComponent);

/**
 * With flex 1 two cards in a row share its width evenly, and flexShrink makes a long label give
 * way inside its card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SharedStyles.margin.small,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SharedStyles.margin.small,
  },
  label: {
    flexShrink: 1,
    color: Colors.INK,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
  },
});
