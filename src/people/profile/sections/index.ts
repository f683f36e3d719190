export { ProfileSections } from './ProfileSections';
export type { ProfileSectionsProps } from './ProfileSections';
export { isBooksBlockOpen, isLibraryShared } from './visibility';
export { goToSubList, navigateAfterClickTag, onSelectedDiscussion } from './profilePresses';
export { renderTags } from './booksBlock';
