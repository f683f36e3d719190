import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { PersonWithBadge } from './PersonWithBadge';

const SIGN = <Path d="M38.5 44.5L42 48L49.5 40.5" />;

/** A person with a check mark in a badge: a friend request under way. */
export function FriendPendingIcon(props: IconDrawingProps) {
  return <PersonWithBadge {...props} sign={SIGN} />;
}
