export {
  getAuthor,
  getWorksByAuthor,
  instantOmnisearch,
  omnisearch,
  searchAuthor,
} from './searchServices';
// The basket toggle belongs with the search's shared calls for its callers.
export { onSelectWork } from '../cartolin';
