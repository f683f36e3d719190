import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TabStackParamList } from './TabStackParamList';

type TabStack = NavigatorScreenParams<TabStackParamList> | undefined;

/** The tabs of the main tab bar, each holding a tab stack. */
export type MainTabParamList = {
  FeedScreen: TabStack;
  ChallengeScreen: TabStack;
  DiscussionListScreen: TabStack;
  LibraryScreen: TabStack;
  MyProfileScreen: TabStack;
  AcquisitionScreen: TabStack;
};

export type MainTabRouteName = keyof MainTabParamList;
