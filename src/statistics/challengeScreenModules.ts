// The challenge's screens: one piece of code, fetched when the challenge tab or a challenge opens.
export { ChallengeScreen } from './challenge/home/ChallengeScreen';
export { ChallengeInformationScreen } from './challenge/detail/ChallengeInformationScreen';
export { ChallengeInformationDeeplink } from './challenge/lists/ChallengeInformationDeeplink';
export { ChallengeHistoryScreen } from './challenge/lists/ChallengeHistoryScreen';
export { ChallengeBooksScreen } from './challenge/lists/ChallengeBooksScreen';
export { ChallengeFriendsListScreen } from './challenge/lists/ChallengeFriendsListScreen';
