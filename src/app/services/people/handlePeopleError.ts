import { eventEmitter, Events } from '../../events';
import { isRequestError } from '../../gateway';

/**
 * Whether a failed load of a person's data has raised one of the people events, on which the
 * app leaves for the feed with its own warning: a screen then shows no toast of its own.
 */
export function isAnnouncedPeopleError(error: unknown): boolean {
  return isRequestError(error) && (error.status === 401 || error.status === 404);
}

/** For the loads of a person's profile: raises the matching app event, then fails again. */
export function handlePeopleError(error: unknown): Promise<never> {
  const status = isRequestError(error) ? error.status : null;
  if (status === 401) eventEmitter.emit(Events.PeopleUnauthorized);
  else if (status === 404) eventEmitter.emit(Events.PeopleNotFound);
  return Promise.reject(error);
}
