export type { RootRouteName, RootStackParamList } from './RootStackParamList';
export type { MainTabParamList, MainTabRouteName } from './MainTabParamList';
export type { StackLoginParamList, StackLoginRouteName } from './StackLoginParamList';
export type {
  AppParamList,
  AppRouteName,
  ParamsArg,
  StackParamList,
  StackRouteName,
} from './AppParamList';
export type {
  ChallengeInformationParams,
  CommentParams,
  DefaultRouteParams,
  DiscussionParam,
  GoalProgressionParam,
  LibraryTopTabName,
  LibraryTopTabParamList,
  LinkIdParams,
  ListContext,
  ReportedParams,
  ReportParams,
  SharedRouteName,
  ShelfPeopleParams,
  ShelfEditorParams,
  ShelfWorkListParams,
  TabStackParamList,
  TabStackRouteName,
} from './TabStackParamList';
export type {
  MainTabScreenProps,
  RootStackScreenProps,
  StackLoginScreenProps,
  TabStackScreenProps,
} from './screenProps';
