import { sendFriendRequest } from '../../app/services/people';

/** Sends a friend request, telling the user that it is on its way and then that it is sent. */
export function askFriend(personId: string): Promise<void> {
  return sendFriendRequest(personId);
}
