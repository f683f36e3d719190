// The screens of the account settings, reports and blocks: one piece of code, fetched when
// the first of them opens.
export { SettingsScreen } from './settings/SettingsScreen';
export { UserInfoScreen } from './userInfo/UserInfoScreen';
export { ConfidentialitySettingsScreen } from './privacy/ConfidentialitySettingsScreen';
export { ChangePasswordScreen } from './privacy/ChangePasswordScreen';
export { DeleteAccountScreen } from './privacy/DeleteAccountScreen';
export { ReportScreen } from './report/ReportScreen';
export { ReportingScreen } from './report/ReportingScreen';
export { ReportedScreen } from './report/ReportedScreen';
export { BlockUserScreen } from './blocking/BlockUserScreen';
export { BlockedUsersListScreen } from './blocking/BlockedUsersListScreen';
// The development page's view of the pickers rides with the screens that use them: fetched
// apart, the code both share would go in the piece every visitor loads at start.
export { default as PickersDevSection } from './pickers/PickersDevSection';
