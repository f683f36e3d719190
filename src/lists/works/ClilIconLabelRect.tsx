/*
 * Draws a small chip that names a genre. The id is resolved to a genre row, and that row supplies
 * the icon, the translated label and the colour. Selection only swaps colours: the rectangle is
 * filled and its content turns light, while the border keeps the genre's colour in both states.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { genreRow } from '../../app/records/genres';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type ClilIconLabelRectProps = {
  /** The genre id, "0" to "12"; an unknown or missing one shows the default genre. */
  clilId?: string | null;
  /**
   * False when left out, which gives the outlined chip on a transparent background.
   */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
};

function ClilIconLabelRectComponent({ clilId, isSelected = false, style }: ClilIconLabelRectProps) {
  const genre = genreRow(clilId);
  // Used for both fill and stroke of the icon. The label doesn't share it: when selected it takes
  // the off-white instead of the pure white.
  const ink = isSelected ? Colors.WHITE : genre.color;
  return (
    <View style={[styles.row, style]} testID="genre-chip">
      <View
        style={[
          styles.rect,
          { borderColor: genre.color, backgroundColor: isSelected ? genre.color : 'transparent' },
        ]}
        testID="genre-chip-rect"
      >
        <View style={styles.iconBox}>
          <SvgIcon name={genre.iconKey} size="xsmall" fill={ink} stroke={ink} />
        </View>
        <Texte
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: isSelected ? Colors.OFF_WHITE : genre.color }]}
        >
          {I18n.t(genre.labelKey).toUpperCase()}
        </Texte>
      </View>
    </View>
  );
}

/** The genre chip: the genre's symbol and name in a rectangle of the genre's colour. */
export const ClilIconLabelRect = memo(ClilIconLabelRectComponent);

/**
 * The rectangle and the label may shrink but the 20 by 20 icon box may not, so in a narrow parent
 * a long name is cut with an ellipsis and the symbol stays whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rect: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: 3,
    paddingRight: SharedStyles.margin.small,
  },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, fontSize: SharedStyles.fontSize.xxsmall },
});
