import { onDemandScreen } from '../navigation/onDemandScreen';

const screens = () => import('./bookScreenModules');

export const WorkProfileScreen = onDemandScreen(() => screens().then((m) => m.WorkProfileScreen));

/** Fetches the book profile, so that it draws at once when a book opens. */
export function loadBookScreens(): Promise<unknown> {
  return WorkProfileScreen.load();
}
