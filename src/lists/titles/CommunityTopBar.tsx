import type { Work } from '../../app/records';
import { BOOK_TITLE_SIZE, TopBarText } from './topBarText';
import { WorkCoverLabelTab } from './WorkCoverLabelTab';

export type CommunityTopBarProps = {
  /** When known, the title stands beside the book's cover. */
  work?: Work | null;
  title?: string;
  noUpper?: boolean;
};

/** The title of a review screen: the book's form when the book is known, else the text. */
export function CommunityTopBar({ work, title, noUpper = false }: CommunityTopBarProps) {
  if (work) return <WorkCoverLabelTab work={work} title={title} noUpper={noUpper} />;
  if (title) return <TopBarText text={title} noUpper={noUpper} fontSize={BOOK_TITLE_SIZE} />;
  return null;
}
