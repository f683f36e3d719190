export { ProfileSections } from './ProfileSections';
export type { ProfileSectionsProps } from './ProfileSections';
export { isBooksBlockOpen, isLibraryShared } from './visibility';
