export { MarketingService } from './MarketingService';
export type { MarketingEvent } from './MarketingService';
export { FolianUserToLeanplumUser } from './FolianUserToLeanplumUser';
export type { LeanplumUserAttributes, MarketingUser } from './FolianUserToLeanplumUser';
export { cleverTapLanguage } from './cleverTapLanguage';
