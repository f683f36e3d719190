import { Text, View } from 'react-native';
import type { Work, WorkTagsData } from '../../../app/records';
import type { StatusTag } from '../../../lists/tags/TagsComponent';
import type { CommunityCounts } from '../../services';

export type RecommendationCardProps = {
  work: Work;
  allDescriptionIsDisplayed: boolean;
  tempTags: Readonly<Record<string, WorkTagsData>>;
  statsCommunity: Readonly<Record<string, CommunityCounts>> | undefined;
  displayMoreResume: () => void;
  hideMoreResume: () => void;
  onSelectTag: (tag: StatusTag, currentValue: boolean | null | undefined) => void;
};

// Stand-in until the card is written.
export function RecommendationCard({ work }: RecommendationCardProps) {
  return (
    <View testID="reco-card">
      <Text>{work.title}</Text>
    </View>
  );
}
