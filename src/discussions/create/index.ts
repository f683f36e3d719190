export { DiscussionCreate } from './DiscussionCreate';
export type { DiscussionCreateProps } from './DiscussionCreate';
