import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LOG_EVENT_TYPES } from '../../app/constants';
import { People } from '../../app/records';
import { followPeople, unfollowPeople } from '../../app/services/people';
import { getCollector } from '../../app/usageLog';
import { FollowButton } from './FollowButton';

export type FollowPeopleButtonProps = {
  peopleId?: string | null;
  isFollowed?: boolean | null;
  onChangeCB?: (followed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  isWhite?: boolean;
};

/** The usage event carries the state before the press: true when the press unfollows. */
function logToggle(id: string, followed: boolean): void {
  // A lost usage event must not stand in the way of the follow.
  try {
    getCollector()
      .send({ type: LOG_EVENT_TYPES.TOGGLE_FOLLOW, value: !followed, id })
      .catch(() => undefined);
  } catch {
    // The usage log is not started: the event is dropped.
  }
}

function FollowPeopleButtonComponent({
  peopleId,
  isFollowed,
  onChangeCB,
  style,
  isWhite = true,
}: FollowPeopleButtonProps) {
  if (!peopleId || People.isSignedInUser(peopleId)) return null;
  return (
    <FollowButton
      id={peopleId}
      isFollowed={isFollowed}
      followMethod={followPeople}
      unfollowMethod={unfollowPeople}
      followText="SUBSCRIBE_PEOPLE"
      unfollowText="UNSUBSCRIBE_PEOPLE"
      onChangeCB={onChangeCB}
      onFollowChanged={logToggle}
      isWhite={isWhite}
      isTransparent={false}
      style={style}
    />
  );
}

/** The follow button of a person; none for the signed-in user. */
export const FollowPeopleButton = memo(FollowPeopleButtonComponent);
