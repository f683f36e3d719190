import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type PillButtonProps = {
  /** Shown upper-cased. */
  label: string;
  /** Border, and ground when active. */
  color?: string;
  textColor?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Without it the pill is not pressable (its close mark still is). */
  onPress?: () => void;
  /** Gives the pill a close mark that calls it. */
  onRemove?: () => void;
  /** Filled with the colour. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function PillButtonComponent({
  label,
  color,
  textColor = Colors.WHITE,
  icon,
  onPress,
  onRemove,
  active = false,
  style,
  testID,
}: PillButtonProps) {
  const borderColor = color ?? (active ? Colors.INK : Colors.LABEL);
  const ground = active ? { backgroundColor: color ?? Colors.INK } : null;
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Texte style={[styles.label, { color: textColor }]}>{label.toUpperCase()}</Texte>
    </>
  );
  const pill = [styles.pill, { borderColor }, ground, style];
  if (onPress && !onRemove) {
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        role="checkbox"
        aria-checked={active}
        style={({ pressed }) => [pill, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  // The close mark sits beside the pressable part, not inside it: a control never holds
  // another.
  return (
    <View testID={testID} style={pill}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          role="checkbox"
          aria-checked={active}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      {onRemove ? (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-remove`}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ACCESSIBILITY.REMOVE_FILTER', { label })}
          hitSlop={8}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <SvgIcon name="close" size="xsmall" stroke={Colors.WHITE} strokeWidth={4} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A rounded pill with an upper-cased label: a filter, a tag, an active choice. */
export const PillButton = memo(PillButtonComponent);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 6 },
  label: { fontSize: SharedStyles.fontSize.xsmall },
  remove: { marginLeft: SharedStyles.margin.small },
});
