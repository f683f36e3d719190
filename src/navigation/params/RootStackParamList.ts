import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainTabParamList } from './MainTabParamList';
import type { StackLoginParamList } from './StackLoginParamList';

/** The three states of the app: launch, signed out, signed in. */
export type RootStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  StackLogin: NavigatorScreenParams<StackLoginParamList> | undefined;
  AnimationScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;
