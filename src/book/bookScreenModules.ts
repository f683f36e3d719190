// The book profile: one piece of code, fetched when a book opens.
export { WorkProfileScreen } from './profile/WorkProfileScreen';
