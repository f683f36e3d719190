export { ContextualMenu } from './ContextualMenu';
export { ContextualMenuWithFooter } from './ContextualMenuWithFooter';
export type {
  MenuAction,
  MenuActionItemProps,
  MenuAnchor,
  MenuController,
  MenuHost,
  MenuKindProps,
  OpenMenuRecord,
} from './MenuAction';
export { MenuActionItem } from './MenuActionItem';
export { menuAnchor, menuBoxLimits } from './menuAnchor';
export { MenuBouton } from './MenuBouton';
export type { MenuBoutonProps } from './MenuBouton';
export { MenuManager, createMenuManager } from './MenuManager';
export type { MenuManagerType } from './MenuManager';
export { MenuRegistry, menuKind } from './MenuRegistry';
export { MenuShower } from './MenuShower';
export type { MenuShowerProps } from './MenuShower';
