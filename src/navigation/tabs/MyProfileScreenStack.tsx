import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { HeaderRightMyProfile } from '../placeholders';
import { rootHeader } from './rootOptions';

const Stack = createNativeStackNavigator<TabStackParamList>();
const profileHeader = rootHeader('SCREENAME_MYPROFILE');
const MY_PROFILE_ROOT = () => ({ ...profileHeader(), headerRight: () => <HeaderRightMyProfile /> });

/** The own-profile tab's stack (the tab without a button). */
export function MyProfileScreenStack() {
  return (
    <DefaultStack stackComponent={Stack} initialRouteName="default" {...StackOptions}>
      <Stack.Screen
        name="default"
        component={TAB_ROOT_SCREENS.MyProfileScreen}
        options={MY_PROFILE_ROOT}
      />
    </DefaultStack>
  );
}
