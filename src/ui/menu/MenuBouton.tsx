import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../icon/SvgIcon';
import type { MenuAction, MenuAnchor, MenuController, MenuExtras } from './MenuAction';
import { menuAnchor } from './menuAnchor';
import { MenuManager } from './MenuManager';
import { Colors } from '../styles/Colors';

export type MenuBoutonProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> &
  MenuExtras & {
    actions: readonly MenuAction[];
    /** The kind of menu to open ("ContextualMenu" when absent or empty). */
    menu?: string;
    /** Anchor fields that replace those computed from the touch point. */
    forcePos?: MenuAnchor;
    style?: StyleProp<ViewStyle>;
    /** What the button shows; the grey "more" icon when absent. */
    children?: ReactNode;
  };

const RIPPLE = { color: 'rgba(0, 0, 0, 0.1)', borderless: true } as const;

let controller: MenuController = MenuManager;

/** A button that opens a contextual menu next to the point it was touched at. */
export function MenuBouton({
  actions,
  menu,
  forcePos = {},
  style,
  disabled = false,
  children,
  footerAction,
  ...pressable
}: MenuBoutonProps) {
  const press = ({ nativeEvent }: GestureResponderEvent) => {
    // Read at each press: the window changes when the device turns or the page resizes.
    const pos = menuAnchor(
      { x: nativeEvent.pageX, y: nativeEvent.pageY },
      Dimensions.get('window'),
      forcePos,
    );
    if (controller.isMenuShown()) {
      controller.hideMenu();
      return;
    }
    controller.showMenu({
      currentMenu: menu === undefined || menu === '' ? 'ContextualMenu' : menu,
      actions,
      pos,
      ...(footerAction !== undefined && { footerAction }),
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      // The grey "more" drawing says nothing to a screen reader; given children name themselves.
      accessibilityLabel={children ? undefined : I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
      android_ripple={RIPPLE}
      {...pressable}
      disabled={disabled}
      style={style}
      onPress={press}
    >
      {children ?? (
        <SvgIcon name="more" size="small" stroke={Colors.SECONDARY} fill={Colors.SECONDARY} />
      )}
    </Pressable>
  );
}

/** Hands the buttons another controller (the app's `MenuManager` until then). */
MenuBouton.setMenuManager = (next: MenuController): void => {
  controller = next;
};
