// The library's top tabs and shelf lists: one piece of code, fetched when the library opens.
export { LibraryStackScreen } from './shelves/LibraryStackScreen';
export { ShelvesWithWorkScreen } from './shelves/ShelvesWithWorkScreen';
export { ShelvesOfUserScreen } from './shelves/ShelvesOfUserScreen';
