import { NativeBackButton } from '../../ui/button';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { HEADER_TINT } from './headerLook';

type StackNavigation = {
  getState(): { readonly routes: readonly { readonly name: string }[] };
  goBack(): void;
  replace(name: string): void;
};

/**
 * Back to the statistics home: a category screen opened without it below (from a link, say)
 * puts the home in its own place.
 */
export function StatisticsBackButton({ navigation }: { navigation: StackNavigation }) {
  const onPress = () => {
    const routes = navigation.getState().routes;
    if (routes.some((route) => route.name === SCREENS_NAME.StatisticsCategoriesScreen)) {
      navigation.goBack();
    } else {
      navigation.replace(SCREENS_NAME.StatisticsCategoriesScreen);
    }
  };
  return <NativeBackButton tintColor={HEADER_TINT} testID="statistics-back" onPress={onPress} />;
}
