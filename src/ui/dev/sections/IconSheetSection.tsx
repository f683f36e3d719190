import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconSet } from '../../../icons';
import { SvgIcon } from '../../icon/SvgIcon';
import type { SvgSizeKey } from '../../styles/buildSharedStyles';
import { Fonts } from '../../styles/Fonts';
import { Texte } from '../../text/Texte';
import { Colors } from '../../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

const SIZES: readonly SvgSizeKey[] = ['xsmall', 'small', 'medium'];

// Dark lines on white as most screens draw them, and light lines with a fill on dark ground,
// which shows what each drawing fills.
const COLOUR_SETS = [
  { key: 'light', stroke: Colors.INK, fill: 'transparent', ground: Colors.WHITE },
  { key: 'dark', stroke: Colors.OFF_WHITE, fill: Colors.PERIWINKLE, ground: Colors.INK },
] as const;

const IconCell = memo(function IconCell({ name }: { name: string }) {
  return (
    <View style={styles.cell} testID={`icon-sheet-${name}`}>
      {COLOUR_SETS.map((set) => (
        <View key={set.key} style={[styles.sizes, { backgroundColor: set.ground }]}>
          {SIZES.map((size) => (
            <SvgIcon key={size} name={name} size={size} stroke={set.stroke} fill={set.fill} />
          ))}
        </View>
      ))}
      <Texte style={styles.caption} numberOfLines={1}>
        {name}
      </Texte>
    </View>
  );
});

/** Every registered icon at three sizes in two colour sets, for a review with the eyes. */
export function IconSheetSection() {
  return (
    <View style={styles.section} testID="icon-sheet">
      <Texte style={styles.title} accessibilityRole="header">
        Planche d&apos;icônes
      </Texte>
      <View style={styles.grid}>
        {Object.keys(IconSet).map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 12 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 84, gap: 2 },
  sizes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 2,
    borderRadius: 2,
  },
  caption: { fontSize: 9, color: Colors.LABEL },
});
