export { AuthorWorklistScreen } from './AuthorWorklistScreen';
export type { AuthorWorklistScreenProps } from './AuthorWorklistScreen';
