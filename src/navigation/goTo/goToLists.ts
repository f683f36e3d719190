import type { Work } from '../../app/records';
import type { ListScreenParams } from '../ListScreenParams';
import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

/** Pushes the generic book list with the parameters exactly as the caller gives them. */
export function goToWorkList(params: ListScreenParams<Work>): void {
  Navigate.push(SCREENS_NAME.WorkListScreen, params);
}
