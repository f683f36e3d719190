export { OmnisearchTopTab } from './OmnisearchTopTab';
export { OmnisearchAllTab } from './OmnisearchAllTab';
export { PeopleSearch } from './PeopleSearch';
export { AuthorSearch } from './AuthorSearch';
export { ShelfSearch } from './ShelfSearch';
