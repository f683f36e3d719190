import { View } from 'react-native';
import type { MenuKindProps } from './MenuAction';
import { MenuActionItem } from './MenuActionItem';

/** The plain menu: one standard row per action, in order. */
export function ContextualMenu({ actions, onPressAction }: MenuKindProps) {
  return (
    <View accessibilityRole="menu">
      {actions.map((action) => (
        <MenuActionItem key={action.text} {...action} onPressAction={onPressAction} />
      ))}
    </View>
  );
}
