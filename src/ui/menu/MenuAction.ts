import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The properties a row is drawn with: its action and the function that closes the menu. */
export type MenuActionItemProps = MenuAction & {
  /** Closes the menu; a row calls it before its own action. */
  onPressAction: () => void;
};

/** One row of a contextual menu. */
export type MenuAction = {
  /** The label, shown upper-cased; also the row's identity within its menu. */
  text: string;
  /** Drawn before the label, usually a small icon. */
  icon?: ReactNode;
  onPress?: () => void;
  /** Laid over the label's style (the chosen entry of a sort menu is darker). */
  textStyle?: StyleProp<TextStyle>;
  /** Draws the whole row instead of the standard one. */
  render?: (props: MenuActionItemProps) => ReactNode;
};

/**
 * Where the menu's box is pinned, as distances from the window's edges: one horizontal and
 * one vertical field as computed from a touch, more when a caller forces them.
 */
export type MenuAnchor = {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
};

/** The fields that the button hands on to the menu kind besides its rows. */
export type MenuExtras = {
  /** The extra row of "ContextualMenuWithFooter", below a rule. */
  footerAction?: MenuAction;
};

/** What the host draws: the kind's name, where, and what the kind receives. */
export type OpenMenuRecord = MenuExtras & {
  /** A name of `MenuRegistry`; none: no menu. */
  currentMenu?: string;
  pos: MenuAnchor;
  actions: readonly MenuAction[];
};

/** What a menu kind receives from the host. */
export type MenuKindProps = MenuExtras & {
  actions: readonly MenuAction[];
  onPressAction: () => void;
};

/** The component that draws the open menu, as the controller drives it. */
export type MenuHost = {
  showMenu(record: OpenMenuRecord): void;
  cancel(): void;
};

/** What a menu button needs of the controller. */
export type MenuController = {
  showMenu(record: OpenMenuRecord): void;
  hideMenu(): void;
  isMenuShown(): boolean;
};
