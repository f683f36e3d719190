/** The two relations a privacy level is judged by. */
export type PrivacyRelations = {
  /** No block between the viewer and the owner. */
  maySee(viewerId: string, ownerId: string): boolean;
  areFriends(a: string, b: string): boolean;
};

/**
 * What a privacy level ("PUBLIC", "FRIENDS", "PRIVATE") lets the viewer see of the owner's
 * content: the owner sees it all; anyone else only without a block between them, then
 * publicly, or as a friend for "FRIENDS".
 */
export function privacyAllows(
  privacy: string,
  ownerId: string,
  viewerId: string,
  relations: PrivacyRelations,
): boolean {
  if (ownerId === viewerId) return true;
  if (!relations.maySee(viewerId, ownerId)) return false;
  if (privacy === 'PUBLIC') return true;
  return privacy === 'FRIENDS' && relations.areFriends(ownerId, viewerId);
}
