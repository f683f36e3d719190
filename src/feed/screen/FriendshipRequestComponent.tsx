import type { FriendshipRequest } from '../../app/records';

export type FriendshipRequestComponentProps = {
  fr: FriendshipRequest;
  onAnswer: (fr: FriendshipRequest, accepted: boolean) => void;
};

/** Stand-in until the friend-request card is built. */
export function FriendshipRequestComponent(_props: FriendshipRequestComponentProps) {
  return null;
}
