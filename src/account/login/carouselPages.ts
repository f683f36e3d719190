import type { AnimationName } from '../../ui/assets/Animations';

/** The pages of the welcome carousel, in order: a title key and its animation. */
export const CAROUSEL_PAGES: readonly { title: string; animation: AnimationName }[] = [
  { title: 'CAROUSEL_TEXT.SCANNER', animation: 'ScanBookRegisterAnimation' },
  { title: 'CAROUSEL_TEXT.LIBRARY', animation: 'LibraryRegisterAnimation' },
  { title: 'CAROUSEL_TEXT.SUGGESTION', animation: 'SuggestionRegisterAnimation' },
  { title: 'CAROUSEL_TEXT.SHARE', animation: 'ShareCommunityRegisterAnimation' },
  { title: 'CAROUSEL_TEXT.FIND', animation: 'FindRegisterAnimation' },
];
