export { AuthorWorklistScreen } from './AuthorWorklistScreen';
export type { AuthorWorklistScreenProps } from './AuthorWorklistScreen';
export {
  AuthorWorksHeader,
  COLLAPSE_DISTANCE,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  authorHeaderCollapse,
} from './AuthorWorksHeader';
export type { AuthorWorksHeaderProps } from './AuthorWorksHeader';
