import type { ComponentType } from 'react';
import { ContextualMenu } from './ContextualMenu';
import { ContextualMenuWithFooter } from './ContextualMenuWithFooter';
import type { MenuKindProps } from './MenuAction';

/** The menu kinds by name. */
export const MenuRegistry: Readonly<Record<string, ComponentType<MenuKindProps>>> = Object.freeze({
  ContextualMenu,
  ContextualMenuWithFooter,
});

/** The kind of that name; none for a name the registry lacks (inherited names included). */
export function menuKind(name: string | undefined): ComponentType<MenuKindProps> | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(MenuRegistry, name)) {
    return undefined;
  }
  return MenuRegistry[name];
}
