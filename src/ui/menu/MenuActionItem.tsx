/*
 * Draws one menu action as a pressable row and ties its press to the closing of the menu. An
 * action with its own `render` bypasses the standard row, its press handling included.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import type { MenuActionItemProps } from './MenuAction';
import { Colors } from '../styles/Colors';

const RIPPLE = { color: 'rgba(0, 0, 0, 0.1)' } as const;

function StandardRow({ text, icon, onPress, textStyle, onPressAction }: MenuActionItemProps) {
  const press = () => {
    // The menu closes first, so an action that opens another menu finds none open.
    onPressAction();
    // An action without `onPress` is still a valid row: pressing it just closes the menu.
    onPress?.();
  };
  // Only undefined and null count as no icon. The icon's box has a fixed width, so labels after
  // icons of different widths line up.
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <Pressable
      accessibilityRole="menuitem"
      android_ripple={RIPPLE}
      onPress={press}
      style={styles.row}
    >
      {hasIcon && <View style={styles.iconBox}>{icon}</View>}
      <Texte style={[styles.label, hasIcon && styles.labelAfterIcon, textStyle]}>
        {text.toUpperCase()}
      </Texte>
    </Pressable>
  );
}

/** One row of a menu: the standard row, or what the action's `render` draws. */
export const MenuActionItem = memo(function MenuActionItem(props: MenuActionItemProps) {
  // A custom row must call `onPressAction` itself, as nothing here closes the menu for it.
  if (props.render !== undefined) return <>{props.render(props)}</>;
  return <StandardRow {...props} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SharedStyles.margin.medium,
  },
  iconBox: { width: SharedStyles.svgSize.medium, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.xsmall, marginRight: 4 },
  labelAfterIcon: { marginLeft: SharedStyles.margin.medium },
});
