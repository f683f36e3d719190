import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { tabTitle } from './tabTitles';

const Stack = createNativeStackNavigator<TabStackParamList>();
// Without a header, still a title: the stack would announce the route's name otherwise.
const ACQUISITION_ROOT = () => ({ headerShown: false, title: tabTitle('AcquisitionScreen') });

/** The scan and search tab's stack; its first screen draws its own top. */
export function AcquisitionStack() {
  return (
    <DefaultStack stackComponent={Stack} initialRouteName="default" {...StackOptions}>
      <Stack.Screen
        name="default"
        component={TAB_ROOT_SCREENS.AcquisitionScreen}
        options={ACQUISITION_ROOT}
      />
    </DefaultStack>
  );
}
