import { LOG_EVENT_TYPES } from '../constants';
import { userStore } from '../stores';
import { getCollector } from '../usageLog';

/** Counts a session of a signed-in user; nothing while no user is loaded. */
export function sendUserOnAppLog(): void {
  if (userStore.user) getCollector().send({ type: LOG_EVENT_TYPES.USER_ON_APP });
}
