import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainTabParamList } from './MainTabParamList';
import type { RootStackParamList } from './RootStackParamList';
import type { StackLoginParamList } from './StackLoginParamList';
import type { TabStackParamList } from './TabStackParamList';

/** What the root stack hands one of its screens. */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** What the tab bar hands a tab's stack. */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootStackScreenProps<'MainTab'>
>;

/** What a tab stack hands one of its screens: its route, with the parameters of its list. */
export type TabStackScreenProps<Name extends keyof TabStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TabStackParamList, Name>,
  MainTabScreenProps<keyof MainTabParamList>
>;

/** What the sign-in stack hands one of its screens. */
export type StackLoginScreenProps<Name extends keyof StackLoginParamList> = CompositeScreenProps<
  NativeStackScreenProps<StackLoginParamList, Name>,
  RootStackScreenProps<'StackLogin'>
>;
