/** What a follow changes in a person's server object (a `People` or a `Pymk` record's data). */
export type FollowableData = {
  isFollowed?: boolean | null;
  more?: { follower?: number | null } | null;
};

/** Server objects whose last unfollow found a count of 0 and left it there. */
const unlowered = new WeakSet<FollowableData>();

/**
 * Writes a follow or unfollow into the person's server object itself, so that every record over
 * that object sees it: the followed flag and the follower count move together, and a row built
 * anew shows the same state as the button. Writing the state the object already has changes
 * nothing, so a repeated report cannot count a follower twice; a rollback writes the earlier
 * state back. A record without counters keeps none.
 */
export function writeFollowState(data: FollowableData, followed: boolean): boolean {
  if (Boolean(data.isFollowed) === followed) return false;
  data.isFollowed = followed;
  if (data.more) {
    const count = data.more.follower || 0;
    if (!followed && count === 0) {
      // No count below 0: the unfollow lowered nothing, so its rollback must raise nothing.
      unlowered.add(data);
    } else if (followed && unlowered.has(data)) {
      unlowered.delete(data);
    } else {
      data.more.follower = count + (followed ? 1 : -1);
    }
  }
  return true;
}
