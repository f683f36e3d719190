// Order of creation is order of registration with the dispatcher: the user store comes
// before the app state store, whose listeners expect the user in place on sign-in.
export { AppDispatcher, Dispatcher, afterDispatch } from './AppDispatcher';
export type { Action, DispatchTarget } from './AppDispatcher';
export { Store } from './Store';
export type { StoreListener, Subscription } from './Store';
export type { PersonRecord } from './PersonRecord';
export type { PendingNotification } from './PendingNotification';
export {
  UserActions,
  UserStore,
  userStore,
  changeUser,
  setMyProfileData,
  userLogout,
} from './userStore';
export type { UserState, UserSessionReporter } from './userStore';
export {
  AppStateActions,
  AppStateStore,
  appStateStore,
  changeConnectivity,
  changeLogin,
  resetAppState,
} from './appStateStore';
export type { AppState } from './appStateStore';
export { UIActions, UIStore, uiStore, startLoading, stopLoading } from './uiStore';
export type { UIState } from './uiStore';
export {
  COLLECT_STATUS,
  SettingsActions,
  SettingsStore,
  settingsStore,
  defaultSettings,
  changeFCMToken,
  changeUserDataCollectPermissions,
  dontAskPublicCommentChanged,
  muteApp,
  setMinimizedWorks,
  removeLongPressTutorial,
  showWorkTutorial,
  countWorkTutorial,
  closeWorkTutorial,
  resetWorkTutorial,
} from './settingsStore';
export type { CollectStatus, SettingsState } from './settingsStore';
export {
  NotificationActions,
  NotificationStore,
  notificationStore,
  receiveNotification,
  resetFrCount,
  resetDiscussionCount,
  resetNotifs,
} from './notificationStore';
export type { NotificationState } from './notificationStore';
export {
  ChallengeActions,
  ChallengeStore,
  challengeStore,
  showChallengeSuccess,
  hideChallengeSuccess,
} from './challengeStore';
export type { ChallengeState, GoalCompletion } from './challengeStore';
export {
  WorkActions,
  WorkStore,
  workStore,
  setWorkStoreToInitialValue,
  changeWorkBase,
  changeWorkEdition,
  changeWorkRelation,
  changeWorkCommunity,
  changeCommunityTagLocal,
  restoreCommunityTagLocal,
  setWorkEditions,
  setWorkSimilarBooks,
  setBooksBySameAuthor,
  setSeriesBooks,
  setWorkShelves,
  setBookHistory,
  setWorkAffinity,
  setUserBookTagHistory,
  loadWork,
  refreshWork,
  loadEdition,
  loadWorkInfo,
  loadAllEditions,
  loadRelation,
  loadLabels,
  loadCommunity,
  loadSimilarWork,
  loadSameAuthor,
  loadShelves,
  loadBookHistory,
  loadUserBookTagHistory,
  loadSeries,
  loadAffinity,
  setTag,
  deletePWR,
  getAllEditions,
} from './workStore';
export type { WorkState, WorkRelation, TagSnapshot } from './workStore';
