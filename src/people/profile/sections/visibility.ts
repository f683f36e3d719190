import type { People } from '../../../app/records';

/** Stand-in: whether the person's library may be shown to the viewer. */
export function isLibraryShared(_people: People, isMe: boolean): boolean {
  return isMe;
}

/** Stand-in: whether the books block opens on its content. */
export function isBooksBlockOpen(_people: People, isMe: boolean): boolean {
  return isMe;
}
