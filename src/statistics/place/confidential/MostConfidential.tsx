import { memo } from 'react';
import { View } from 'react-native';
import type { ConfidentialBook } from '../../services/statisticsTypes';

export type MostConfidentialProps = { book?: ConfidentialBook };

// TODO(owner B)
function MostConfidentialComponent(_props: MostConfidentialProps) {
  return <View testID="most-confidential" />;
}

/** The book of the user's library that the fewest users have. */
export const MostConfidential = memo(MostConfidentialComponent);
