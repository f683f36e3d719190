export { ChallengeBooksScreen } from './ChallengeBooksScreen';
export { ChallengeFriendsListScreen } from './ChallengeFriendsListScreen';
export { ChallengeHistoryScreen } from './ChallengeHistoryScreen';
export { ChallengeInformationDeeplink, linkYear } from './ChallengeInformationDeeplink';
export { friendsByNickname } from './friendsByNickname';
