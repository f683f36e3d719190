import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { rootHeader } from './rootOptions';

const Stack = createNativeStackNavigator<TabStackParamList>();

/** The feed tab's stack. */
export function FeedStack() {
  return (
    <DefaultStack stackComponent={Stack} initialRouteName="default" {...StackOptions}>
      <Stack.Screen
        name="default"
        component={TAB_ROOT_SCREENS.FeedScreen}
        options={rootHeader('SCREENAME_FEED')}
      />
    </DefaultStack>
  );
}
