import { View } from 'react-native';
import type { ChartSpec } from './chartSpec';

export type StatisticsChartProps = {
  spec: ChartSpec;
  /** Names the chart for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

// Stand-in: the chart view is being written.
export function StatisticsChart({ spec, testID }: StatisticsChartProps) {
  return <View style={{ height: spec.height }} testID={testID} />;
}
