/*
 * Builds a native stack that opens on its "default" route, where the feed is drawn under a
 * translated title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { rootHeader } from './rootOptions';
import { TAB_TITLE_KEYS } from './tabTitles';

const Stack = createNativeStackNavigator<TabStackParamList>();

/** The feed tab's stack. */
export function FeedStack() {
  // withFeedPress tells the feed's root from deeper screens by comparing the top route's name with
  // DEFAULT_ROUTE, so the name given here must match it.
  return (
    <DefaultStack stackComponent={Stack} initialRouteName="default" {...StackOptions}>
      <Stack.Screen
        name="default"
        component={TAB_ROOT_SCREENS.FeedScreen}
        options={rootHeader(TAB_TITLE_KEYS.FeedScreen)}
      />
    </DefaultStack>
  );
}
