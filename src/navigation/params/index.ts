export type { RootRouteName, RootStackParamList } from './RootStackParamList';
export type { MainTabParamList, MainTabRouteName } from './MainTabParamList';
export type { StackLoginParamList, StackLoginRouteName } from './StackLoginParamList';
export type {
  DefaultRouteParams,
  DiscussionParam,
  GoalProgressionParam,
  ListContext,
  ListParams,
  ReportParams,
  SharedRouteName,
  TabStackParamList,
  TabStackRouteName,
} from './TabStackParamList';
