import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { PersonWithBadge } from './PersonWithBadge';

const SIGN = <Path d="M38 44H50" />;

/** A person with a minus sign in a badge: end the friendship. */
export function FriendRemoveIcon(props: IconDrawingProps) {
  return <PersonWithBadge {...props} sign={SIGN} />;
}
