import type { GoalProgression } from '../../services';

/**
 * The friends' records whose nickname starts with the search, whatever the case, in the
 * order received; an empty search keeps them all, and a record without a nickname drops out
 * of any search.
 */
export function friendsByNickname(
  records: readonly GoalProgression[],
  search: string,
): readonly GoalProgression[] {
  if (!search) return records;
  const start = search.toLowerCase();
  return records.filter((record) => {
    const nickname = record.user?.nickname;
    return typeof nickname === 'string' && nickname.toLowerCase().startsWith(start);
  });
}
