import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./peopleScreenModules');

export const CommentScreen = onDemandScreen(() => screens().then((m) => m.CommentScreen));
export const CommunityCommentScreen = onDemandScreen(() =>
  screens().then((m) => m.CommunityCommentScreen),
);

/** Fetches the review screens, so that each draws at once when it opens. */
export function loadPeopleScreens(): Promise<unknown> {
  return Promise.all([CommentScreen, CommunityCommentScreen].map((screen) => screen.load()));
}
