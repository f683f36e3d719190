export { Omnisearch } from './Omnisearch';
export { RecentSearches } from './RecentSearches';
export { OmnisearchAutocomplete } from './OmnisearchAutocomplete';
export { OmnisearchItem } from './OmnisearchItem';
export { HighlightedText, cutHighlights } from './HighlightedText';
export { OmnisearchPlaceholder } from './OmnisearchPlaceholder';
