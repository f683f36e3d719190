import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';

const Stack = createNativeStackNavigator<TabStackParamList>();
const ACQUISITION_ROOT = { headerShown: false };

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
