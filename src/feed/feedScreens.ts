import type { ComponentType } from 'react';
import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./feedScreenModules');
const asScreen = (component: unknown) => component as ComponentType<object>;

export const FeedScreen = onDemandScreen(() => screens().then((m) => asScreen(m.FeedScreen)));

/** Fetches the feed screen, so that it draws at once when it opens. */
export function loadFeedScreens(): Promise<unknown> {
  return FeedScreen.load();
}
