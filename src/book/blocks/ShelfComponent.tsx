import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type ShelfComponentProps = {
  id?: string | null;
  name?: string | null;
  /** A colour text; the chip's border, and its ground when selected. */
  color?: string | null;
  isSelected?: boolean;
  borderRadius?: number;
  /** With it, a pencil after the name calls it. */
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The separator's white at 70 %, over a selected chip's colour. */
const SELECTED_SEPARATOR = 'rgba(255, 255, 255, 0.7)';

function ShelfComponentView({
  id,
  name,
  color,
  isSelected = false,
  borderRadius = SharedStyles.radius,
  onPressEdit,
  style,
}: ShelfComponentProps) {
  // A label the server sent half of would draw an empty or colourless chip.
  if (!id || !name || !color) return null;
  const ink = isSelected ? Colors.WHITE : color;
  return (
    <View
      testID={`label-${id}`}
      style={[
        styles.chip,
        { borderColor: color, borderRadius, backgroundColor: isSelected ? color : 'transparent' },
        style,
      ]}
    >
      <Texte style={[styles.name, { color: ink }]}>{name.toUpperCase()}</Texte>
      {onPressEdit ? (
        <>
          <View
            style={[styles.separator, { backgroundColor: isSelected ? SELECTED_SEPARATOR : color }]}
          />
          <Pressable
            testID={`label-${id}-edit`}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('EDIT_SHELF')} ${name}`}
            hitSlop={SharedStyles.margin.small}
            onPress={onPressEdit}
          >
            <SvgIcon
              name="edit"
              size="small"
              stroke={isSelected ? Colors.OFF_WHITE : color}
              fill="transparent"
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** A chip naming one of the user's labels on a book. */
export const ShelfComponent = memo(ShelfComponentView);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    minWidth: 30,
    borderWidth: 1,
    paddingVertical: SharedStyles.margin.small,
    paddingHorizontal: SharedStyles.margin.medium,
    margin: SharedStyles.margin.small,
  },
  name: { fontSize: SharedStyles.fontSize.xsmall },
  separator: { width: 1, height: '90%', marginHorizontal: SharedStyles.margin.small },
});
