import {
  WORKS_MANAGER_CONTEXT,
  WORKS_MANAGER_SCREENS,
  type WorksManagerContextName,
} from '../../app/constants';
import type { WorksManagerRouteName } from './WorksManagerNavigator';

/**
 * Where the sheet opens: several books picked from a search or recommendations go straight to
 * the classify screen, which is all that the actions list would offer them; else the list.
 */
export function firstInnerScreen(
  context: WorksManagerContextName,
  count: number,
): WorksManagerRouteName {
  const classifyOnly =
    context === WORKS_MANAGER_CONTEXT.DEFAULT || context === WORKS_MANAGER_CONTEXT.PERSONAL_RECOS;
  return classifyOnly && count > 1
    ? WORKS_MANAGER_SCREENS.CLASSIFY
    : WORKS_MANAGER_SCREENS.ACTIONS_LIST;
}
