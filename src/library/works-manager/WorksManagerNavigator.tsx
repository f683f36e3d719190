/*
 * Builds the stack of screens shown inside the works manager sheet and feeds header heights back
 * to the sheet. The caller chooses the first route and supplies each route's opening parameters,
 * which are handed to the matching screen. Shared options draw a white ground behind the header,
 * and that ground reports its measured height through the layout context under its route's key.
 * Screen bodies report under the same kind of key, so the two heights of one route can be paired.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { WORKS_MANAGER_SCREENS } from '../../app/constants';
import { I18n } from '../../i18n';
import { HEADER_TITLE_SIZE } from '../../navigation/headers/headerLook';
import { Colors, Fonts } from '../../ui/styles';
import { WorksManagerActionsListScreen } from './WorksManagerActionsListScreen';
import { WorksManagerBlacklistFromChallengeScreen } from './WorksManagerBlacklistFromChallengeScreen';
import { WorksManagerClassifyScreen } from './WorksManagerClassifyScreen';
import { WorksManagerEditReadingDatesScreen } from './WorksManagerEditReadingDatesScreen';
import { WorksManagerLayoutContext } from './worksManagerLayout';
import type { WorksManagerStackParamList } from './worksManagerRoutes';

const Stack = createNativeStackNavigator<WorksManagerStackParamList>();

export type WorksManagerRouteName = keyof WorksManagerStackParamList;

/** The header's ground, which also tells the sheet how tall the header of its route is. */
function HeaderGround({ routeKey }: { routeKey: string }) {
  // The context may hold no layout, in which case the ground is still drawn and the height is
  // simply not reported.
  const layout = useContext(WorksManagerLayoutContext);
  return (
    <View
      style={styles.headerGround}
      testID="works-manager-header-ground"
      onLayout={({ nativeEvent }) => layout?.reportHeader(routeKey, nativeEvent.layout.height)}
    />
  );
}

/**
 * Capitals are applied after translation, so whatever the count puts into the text is capitalised
 * too. Keys must be passed as they are written in the translations.
 */
const upperCased = (key: string, options?: { count: number }) => I18n.t(key, options).toUpperCase();

export type WorksManagerNavigatorProps = {
  /**
   * React Navigation reads the initial route when the navigator mounts; changing this prop later
   * does not move an open stack to another screen.
   */
  initialRouteName: WorksManagerRouteName;
  /** The parameters each route opens with. */
  params: WorksManagerStackParamList;
  /** The number of selected books, which the classify screen's title counts. */
  count: number;
};

/** The sheet's own stack of screens, sliding in from the right on white cards. */
export function WorksManagerNavigator({
  initialRouteName,
  params,
  count,
}: WorksManagerNavigatorProps) {
  // With CLASSIFY as the first route this is true and the back button is hidden; reached from the
  // actions list, it is false and the button shows.
  const classifyFirst = initialRouteName === WORKS_MANAGER_SCREENS.CLASSIFY;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }): NativeStackNavigationOptions => ({
        animation: 'slide_from_right',
        contentStyle: styles.card,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: Colors.BLACK,
        headerTitleAlign: 'center',
        headerTitleStyle: styles.title,
        // The route's own key is passed, not its name, so each screen on the stack reports its
        // header separately.
        headerBackground: () => <HeaderGround routeKey={route.key} />,
      })}
    >
      <Stack.Screen
        name={WORKS_MANAGER_SCREENS.ACTIONS_LIST}
        component={WorksManagerActionsListScreen}
        initialParams={params.ACTIONS_LIST}
        options={{ headerShown: false, title: '' }}
      />
      <Stack.Screen
        name={WORKS_MANAGER_SCREENS.BLACKLIST_FROM_CHALLENGE}
        component={WorksManagerBlacklistFromChallengeScreen}
        initialParams={params.BLACKLIST_FROM_CHALLENGE}
        options={{ title: upperCased('ACTIONMENU_BLACKLIST_FROM_CHALLENGE') }}
      />
      <Stack.Screen
        name={WORKS_MANAGER_SCREENS.EDIT_READING_DATES}
        component={WorksManagerEditReadingDatesScreen}
        initialParams={params.EDIT_READING_DATES}
        options={{ title: upperCased('ACTIONMENU_EDIT_READING_DATES') }}
      />
      <Stack.Screen
        name={WORKS_MANAGER_SCREENS.CLASSIFY}
        component={WorksManagerClassifyScreen}
        initialParams={params.CLASSIFY}
        options={{
          title: upperCased('POST_SCAN.CLASSIFY', { count }),
          // Opened first, the classify screen has no list to go back to.
          headerBackVisible: !classifyFirst,
          headerTintColor: Colors.INK,
        }}
      />
    </Stack.Navigator>
  );
}

/**
 * The ground fills its parent on all four sides, which is what makes its measured height usable as
 * the header's.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE },
  headerGround: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: HEADER_TITLE_SIZE, color: Colors.INK },
});
