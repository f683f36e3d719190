/*
 * Builds a native stack that opens on the own profile, under the common root header with one
 * addition, a component on its right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { HeaderRightMyProfile } from '../../account/settings/HeaderRightMyProfile';
import { rootHeader } from './rootOptions';
import { TAB_TITLE_KEYS } from './tabTitles';

const Stack = createNativeStackNavigator<TabStackParamList>();
/**
 * This holds a function, not finished options: the title is translated when it is called, not when
 * the module loads.
 */
const profileHeader = rootHeader(TAB_TITLE_KEYS.MyProfileScreen);
/**
 * Calling profileHeader at each evaluation keeps the title in the current language; the spread
 * also keeps its empty left side.
 */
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
