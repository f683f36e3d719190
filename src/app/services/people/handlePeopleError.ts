import { eventEmitter, Events } from '../../events';
import { isRequestError } from '../../gateway';

/** For the loads of a person's profile: raises the matching app event, then fails again. */
export function handlePeopleError(error: unknown): Promise<never> {
  const status = isRequestError(error) ? error.status : null;
  if (status === 401) eventEmitter.emit(Events.PeopleUnauthorized);
  else if (status === 404) eventEmitter.emit(Events.PeopleNotFound);
  return Promise.reject(error);
}
