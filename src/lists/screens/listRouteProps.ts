import type { ListScreenParams } from '../../navigation/ListScreenParams';
import type { SortableListProps } from '../sortable/SortableList';

/**
 * The route parameters that a people list takes over from its opener: the context, the
 * selection presets and the grid toggle (the route's `minimize` is the list's first form).
 * The others (the loader, the book or person of the title, the animation) are the screen's.
 */
export function listRouteProps(
  params: Omit<ListScreenParams, 'getData'>,
): Pick<
  SortableListProps,
  'context' | 'canToggleMinimize' | 'freezeSelectionMode' | 'selectionMode' | 'initialMinimized'
> {
  const { context, canToggleMinimize, freezeSelectionMode, selectionMode, minimize } = params;
  const props: ReturnType<typeof listRouteProps> = { context };
  if (canToggleMinimize !== undefined) props.canToggleMinimize = canToggleMinimize;
  if (freezeSelectionMode !== undefined) props.freezeSelectionMode = freezeSelectionMode;
  if (selectionMode !== undefined) props.selectionMode = selectionMode;
  if (minimize !== undefined) props.initialMinimized = minimize;
  return props;
}
