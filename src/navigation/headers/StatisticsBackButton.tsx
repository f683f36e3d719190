import { NativeBackButton } from '../../ui/button';
import { backToCategoriesUtils, type StatisticsBackNavigation } from '../statisticsBack';
import { HEADER_TINT } from './headerLook';

/**
 * Back to the statistics home: a category screen opened without it below (from the profile or
 * a link, say) puts the home in its own place.
 */
export function StatisticsBackButton({ navigation }: { navigation: StatisticsBackNavigation }) {
  const onPress = () => {
    backToCategoriesUtils(navigation);
  };
  return <NativeBackButton tintColor={HEADER_TINT} testID="statistics-back" onPress={onPress} />;
}
