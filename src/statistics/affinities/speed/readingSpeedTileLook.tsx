import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

const BADGE = 22;

/** The two reading dates of a tile: the start in lilac, the end in green. */
const DATE_LOOKS = {
  start: { colour: Colors.LILAC, icon: 'readingFill', fill: Colors.WHITE, strokeWidth: 4 },
  // The open check mark needs a heavier line to show at this size.
  end: { colour: Colors.GREEN, icon: 'check', fill: undefined, strokeWidth: 8 },
} as const;

export type ReadingDateRowProps = { kind: keyof typeof DATE_LOOKS; children: ReactNode };

function ReadingDateRowComponent({ kind, children }: ReadingDateRowProps) {
  const look = DATE_LOOKS[kind];
  return (
    <View style={tileLook.dateRow} testID={`reading-speed-${kind}`}>
      <View style={[tileLook.badge, { backgroundColor: look.colour }]}>
        <SvgIcon
          name={look.icon}
          size="lmicro"
          stroke={Colors.WHITE}
          fill={look.fill}
          strokeWidth={look.strokeWidth}
        />
      </View>
      <Texte style={tileLook.date} numberOfLines={1}>
        {children}
      </Texte>
    </View>
  );
}

/** A reading date with its coloured badge. */
export const ReadingDateRow = memo(ReadingDateRowComponent);

/** The look shared by a reading-speed tile and its placeholder. */
export const tileLook = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.large },
  column: { flex: 1, gap: SharedStyles.margin.small },
  title: {
    color: Colors.INK,
    fontFamily: Fonts.VollkornItalic,
    fontSize: SharedStyles.fontSize.mediumLarge,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.small },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flexShrink: 1, color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall },
  // The figure's bold part takes the text's dark grey.
  readingTime: { color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall },
});
