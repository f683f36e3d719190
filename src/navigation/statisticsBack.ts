import { SCREENS_NAME } from './SCREENS_NAME';

/** What the back rule needs of a category screen's navigator. */
export type StatisticsBackNavigation = {
  getState(): { readonly routes: readonly { readonly name: string }[] };
  goBack(): void;
  replace(name: string): void;
};

/**
 * True when the statistics home is not below the screen: a category opened straight from the
 * own profile (or a link) has none in its stack.
 */
export function needBackToCategoriesUtils(navigation: StatisticsBackNavigation): boolean {
  return !navigation
    .getState()
    .routes.some((route) => route.name === SCREENS_NAME.StatisticsCategoriesScreen);
}

/**
 * Back from a category screen: the home takes the screen's place when it is not in the stack
 * (a further back then returns where the user came from), else one screen back. Always
 * handles the press.
 */
export function backToCategoriesUtils(navigation: StatisticsBackNavigation): true {
  if (needBackToCategoriesUtils(navigation)) {
    navigation.replace(SCREENS_NAME.StatisticsCategoriesScreen);
  } else {
    navigation.goBack();
  }
  return true;
}
