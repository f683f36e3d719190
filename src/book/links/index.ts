export { WorkProfileDeeplink } from './WorkProfileDeeplink';
export { CommunityCommentWorkDeeplink } from './CommunityCommentWorkDeeplink';
export { ShelvesWithWorkDeeplink } from './ShelvesWithWorkDeeplink';
