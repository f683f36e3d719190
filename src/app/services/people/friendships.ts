import { apiPath, KavonApi, MethodName } from '../../gateway';
import { I18n } from '../../../i18n';
import { toaster } from '../../../ui/toast';

// Every call here is async, so an id the path builder refuses rejects like a failed request.
export async function followPeople(id: string): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/follow/${id}`);
}

export async function unfollowPeople(id: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/follow/${id}`);
}

/** Tells the user the request is on its way, then that it has been sent; a failure is the caller's. */
export async function sendFriendRequest(id: string): Promise<void> {
  const path = apiPath`/friend/request/${id}`;
  toaster.info(I18n.t('FRIEND_REQUEST.SENDING'));
  await KavonApi(MethodName.POST, path);
  toaster.info(I18n.t('FRIEND_REQUEST.SENT'));
}

/** `requestId` is the request's `peopleValidationId`. */
export async function answerFriendRequest(requestId: string, accept: boolean): Promise<unknown> {
  return KavonApi(
    MethodName.POST,
    apiPath`/friend/answer/${requestId}/${accept ? 'true' : 'false'}`,
  );
}

/** Ends a friendship, or withdraws a pending request. */
export async function deleteFriendRequest(id: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/friend/${id}`);
}
