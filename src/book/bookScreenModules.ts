// The book's screens: one piece of code, fetched when a book opens.
export { WorkProfileScreen } from './profile/WorkProfileScreen';
export { DetailedWorkScreen } from './edition-details/DetailedWorkScreen';
export { AllEditionsScreen } from './all-editions/AllEditionsScreen';
export { HistoryScreen } from './history/HistoryScreen';
export { WorkNotepadScreen } from './notepad/WorkNotepadScreen';
export { BuyingScreen } from './buying/screen/BuyingScreen';
export { ReservationScreen } from './reservation/ReservationScreen';
export { AuthorWorklistScreen } from './author-works/AuthorWorklistScreen';
