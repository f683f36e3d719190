export { FeedEntryWorkPayload } from './FeedEntryWorkPayload';
export type { FeedEntryWorkPayloadProps } from './FeedEntryWorkPayload';
export { FeedEntryShelfPayload } from './FeedEntryShelfPayload';
export type { FeedEntryShelfPayloadProps } from './FeedEntryShelfPayload';
export { FeedEntryPeoplePayload } from './FeedEntryPeoplePayload';
export type { FeedEntryPeoplePayloadProps } from './FeedEntryPeoplePayload';
export { FeedEntryAnnualGoalPayload } from './FeedEntryAnnualGoalPayload';
export type { FeedEntryAnnualGoalPayloadProps } from './FeedEntryAnnualGoalPayload';
