import { memo } from 'react';
import { View } from 'react-native';
import type { CategoryAffinity } from '../../services/statisticsTypes';

export type AffinityWithCategoriesProps = {
  data: readonly CategoryAffinity[];
  /** The period's list is empty (or not known): the grey sample flow; `data` is not read. */
  isEmpty: boolean;
};

function AffinityWithCategoriesComponent(_props: AffinityWithCategoriesProps) {
  return <View />;
}

/** The flow from the genres read to the books liked and those read without liking. */
export const AffinityWithCategories = memo(AffinityWithCategoriesComponent);
