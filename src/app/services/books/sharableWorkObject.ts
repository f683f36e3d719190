import type { BranchUniversalObject } from '../../links/branchEvents';

/**
 * The Branch object that the tagging events carry: the book's id as canonical identifier,
 * with its title and cover.
 */
export async function sharableWorkObject({
  id,
  title,
  contentImageUrl,
}: {
  id: string;
  title?: string;
  contentImageUrl?: string;
}): Promise<BranchUniversalObject> {
  return { canonicalIdentifier: id, title, contentImageUrl };
}
