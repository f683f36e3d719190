import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { PersonWithBadge } from './PersonWithBadge';

const SIGN = <Path d="M44 38V50M38 44H50" />;

/** A person with a plus sign in a badge: ask for friendship. */
export function FriendAddIcon(props: IconDrawingProps) {
  return <PersonWithBadge {...props} sign={SIGN} />;
}
