export { DiscussionCreate } from './DiscussionCreate';
