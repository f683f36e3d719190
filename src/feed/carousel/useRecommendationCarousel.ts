import type { Work, WorkTagsData } from '../../app/records';
import type { StatusTag } from '../../lists/tags/TagsComponent';
import type { CommunityCounts } from '../services';

/** What the carousel's logic needs of the description's expansion, which the screen animates. */
export type CarouselExpansion = {
  isExpanded: () => boolean;
  /** Collapses the description (with its log event). */
  collapse: () => void;
};

export type RecommendationCarousel = {
  /** Missing while the list loads; empty when nothing came. */
  recommendations: Work[] | undefined;
  currentIndex: number;
  currentData: Work | undefined;
  tempTags: Readonly<Record<string, WorkTagsData>>;
  statsCommunity: Readonly<Record<string, CommunityCounts>> | undefined;
  goToNext: () => void;
  goToPrevious: () => void;
  onIndexChange: (index: number) => void;
  onSelectTag: (tag: StatusTag) => void;
  addBlacklist: () => void;
};

// Stand-in until the logic is written.
export function useRecommendationCarousel(expansion: CarouselExpansion): RecommendationCarousel {
  void expansion;
  const none = () => undefined;
  return {
    recommendations: undefined,
    currentIndex: 0,
    currentData: undefined,
    tempTags: {},
    statsCommunity: undefined,
    goToNext: none,
    goToPrevious: none,
    onIndexChange: none,
    onSelectTag: none,
    addBlacklist: none,
  };
}
