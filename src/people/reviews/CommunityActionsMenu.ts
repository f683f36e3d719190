import type { MenuAction } from '../../ui/menu';

// Stands until the review's actions are written.
export function CommunityActionsMenu(..._args: unknown[]): MenuAction[] {
  return [];
}
