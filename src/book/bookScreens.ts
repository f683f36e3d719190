/*
 * Wraps the book screens so that their code is imported on demand. They share one dynamic import,
 * so the first screen fetched brings the code of the others.
 */
import { onDemandScreen } from '../navigation/onDemandScreen';

/**
 * Calling this once per screen is cheap: import() of a module already loaded gives back that same
 * module.
 */
const screens = () => import('./bookScreenModules');

export const WorkProfileScreen = onDemandScreen(() => screens().then((m) => m.WorkProfileScreen));
export const DetailedWorkScreen = onDemandScreen(() => screens().then((m) => m.DetailedWorkScreen));
export const AllEditionsScreen = onDemandScreen(() => screens().then((m) => m.AllEditionsScreen));
export const HistoryScreen = onDemandScreen(() => screens().then((m) => m.HistoryScreen));
export const WorkNotepadScreen = onDemandScreen(() => screens().then((m) => m.WorkNotepadScreen));
export const BuyingScreen = onDemandScreen(() => screens().then((m) => m.BuyingScreen));
export const ReservationScreen = onDemandScreen(() => screens().then((m) => m.ReservationScreen));
export const AuthorWorklistScreen = onDemandScreen(() =>
  screens().then((m) => m.AuthorWorklistScreen),
);

/** Fetches the book profile, so that it draws at once when a book opens. */
export function loadBookScreens(): Promise<unknown> {
  // Loading this one also brings in the module that holds the others.
  return WorkProfileScreen.load();
}
