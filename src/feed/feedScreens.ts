import type { ComponentType } from 'react';
import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./feedScreenModules');
const asScreen = (component: unknown) => component as ComponentType<object>;

export const FeedScreen = onDemandScreen(() => screens().then((m) => asScreen(m.FeedScreen)));
export const RecommendationCarouselScreen = onDemandScreen(() =>
  screens().then((m) => asScreen(m.RecommendationCarouselScreen)),
);

/** Fetches the feed's screens, so that they draw at once when they open. */
export function loadFeedScreens(): Promise<unknown> {
  return Promise.all([FeedScreen.load(), RecommendationCarouselScreen.load()]);
}
