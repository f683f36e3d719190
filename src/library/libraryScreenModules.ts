// The library's top tabs and shelf lists: one piece of code, fetched when the library opens.
export { LibraryStackScreen } from './shelves/LibraryStackScreen';
export { ShelvesWithWorkScreen } from './shelves/ShelvesWithWorkScreen';
export { ShelvesOfUserScreen } from './shelves/ShelvesOfUserScreen';
export { ShelfEditorScreen } from './shelf-editor/ShelfEditorScreen';
export { ShelfNewDeepLink } from './shelf-editor/ShelfNewDeepLink';
export { ShelfWorkListScreen } from './shelf-content/ShelfWorkListScreen';
export { PremiumRecommendationListScreen } from './recommendations/PremiumRecommendationListScreen';
export { ShelfAddWorksScreen } from './add-works/ShelfAddWorksScreen';
export { ShelfCommentScreen } from './shelf-comments/ShelfCommentScreen';
export { ShelfFollowersScreen } from './shelf-people/ShelfFollowersScreen';
export { ShelfLikesScreen } from './shelf-people/ShelfLikesScreen';
// The generic lists draw the same rows as the library.
export { WorkListScreen } from '../lists/screens/WorkListScreen';
export { PymkListScreen } from '../lists/screens/PymkListScreen';
export { PeopleListScreen } from '../lists/screens/PeopleListScreen';
export { SimilarBooksDeeplink } from '../lists/screens/SimilarBooksDeeplink';
export { PeopleWhoTagScreen } from '../lists/community/PeopleWhoTagScreen';
export { PeopleWhoTagDeeplink } from '../lists/community/PeopleWhoTagDeeplink';
// The development pages of the lists ride with the library, which draws the same rows: fetched
// apart, the code both share would go in the piece every visitor loads at start.
export { ListBenchScreen } from '../lists/dev/ListBenchScreen';
export { ListsDevScreen } from '../lists/dev/ListsDevScreen';
export { WorksDevScreen } from '../lists/dev/WorksDevScreen';
export { WorksManagerDevScreen } from './dev/WorksManagerDevScreen';
export { ScannerDevScreen } from '../search/scanner/dev/ScannerDevScreen';
export { default as ListTilesDevSection } from '../lists/works/ListTilesDevSection';
