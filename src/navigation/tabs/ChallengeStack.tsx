/*
 * Builds a native stack whose one declared screen, the initial "default" route, draws the
 * challenge screen under a header without a left button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { rootHeader } from './rootOptions';
import { TAB_TITLE_KEYS } from './tabTitles';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and its screens would remount.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

/** The challenge tab's stack. */
export function ChallengeStack() {
  return (
    <DefaultStack stackComponent={Stack} initialRouteName="default" {...StackOptions}>
      <Stack.Screen
        name="default"
        component={TAB_ROOT_SCREENS.ChallengeScreen}
        options={rootHeader(TAB_TITLE_KEYS.ChallengeScreen)}
      />
    </DefaultStack>
  );
}
