import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LaunchScreen } from '../app/LaunchScreen';
import { MainTab } from './MainTab';
import type { RootRouteName, RootStackParamList } from './params';
import { StackLogin } from '../account/login/StackLogin';
import { leaveAppInsteadOfBack } from './rootBackGuard';
import { SCREENS_NAME } from './SCREENS_NAME';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROOT_OPTIONS = { headerShown: false, gestureEnabled: false } as const;
const ROOT_LISTENERS = { beforeRemove: leaveAppInsteadOfBack } as const;

export type RootStackProps = {
  /** Where the stack opens; the launch screen unless the start-up already knows better. */
  initialRouteName?: RootRouteName;
};

/** The top of the screen graph: the launch screen, the signed-out part, the signed-in part. */
export function RootStack({ initialRouteName = SCREENS_NAME.AnimationScreen }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_OPTIONS}>
      <Stack.Screen name={SCREENS_NAME.MainTab} component={MainTab} listeners={ROOT_LISTENERS} />
      <Stack.Screen
        name={SCREENS_NAME.StackLogin}
        component={StackLogin}
        listeners={ROOT_LISTENERS}
      />
      <Stack.Screen name={SCREENS_NAME.AnimationScreen} component={LaunchScreen} />
    </Stack.Navigator>
  );
}
