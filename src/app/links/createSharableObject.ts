import { branchLinks, type BranchUniversalObject } from '../../platform/branch';

export type SharableContent = {
  id: string;
  title?: string | null;
  contentImageUrl?: string | null;
};

/** The Branch object of a content: its id as canonical identifier, with its title and picture. */
export function createSharableObject({
  id,
  title,
  contentImageUrl,
}: SharableContent): Promise<BranchUniversalObject> {
  return branchLinks.createUniversalObject(id, {
    title: title ?? undefined,
    contentImageUrl: contentImageUrl ?? undefined,
  });
}
