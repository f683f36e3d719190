/*
 * Puts the three chat screens behind one dynamic import, so their code is fetched together the
 * first time one of them is needed. Each screen then picks its own component out of that shared
 * module.
 */
import type { ComponentType } from 'react';
import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./discussionScreenModules');
const asScreen = (component: unknown) => component as ComponentType<object>;

export const DiscussionListMain = onDemandScreen(() =>
  screens().then((m) => asScreen(m.DiscussionListMain)),
);
export const DiscussionMain = onDemandScreen(() =>
  screens().then((m) => asScreen(m.DiscussionMain)),
);
export const DiscussionChooseOrCreate = onDemandScreen(() =>
  screens().then((m) => asScreen(m.DiscussionChooseOrCreate)),
);

/** Fetches the chat screens, so that they draw at once when they open. */
export function loadDiscussionScreens(): Promise<unknown> {
  // Loading one screen is enough, because the module it fetches also holds the other two.
  return DiscussionListMain.load();
}
