import { SharedStyles } from '../styles/SharedStyles';
import type { PeopleSizeKey } from '../styles/buildSharedStyles';

/** The diameter of an avatar of that size key. */
export function avatarDiameter(size: PeopleSizeKey): number {
  // A key from untyped data that names no size falls back to a middle one.
  const entry = Object.prototype.hasOwnProperty.call(SharedStyles.people, size)
    ? SharedStyles.people[size]
    : SharedStyles.people.small;
  return entry.radius;
}
