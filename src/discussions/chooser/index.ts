export { DiscussionChooseOrCreate } from './DiscussionChooseOrCreate';
