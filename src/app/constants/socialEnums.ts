import { enumTable } from './frozenTable';

/**
 * The resourceType of likes and liker lists. A review is liked as "Comment"; "COMMENT" differs
 * only in case and is kept because the server knows both.
 */
export const RESOURCE_TYPE_LIKE = enumTable(
  ['COMMENT', 'SOCIAL_COMMENT', 'COMMENT_UPPERCASE', 'SHELF'],
  { COMMENT: 'Comment', COMMENT_UPPERCASE: 'COMMENT', SHELF: 'Shelf' },
);
export type LikeResourceType = (typeof RESOURCE_TYPE_LIKE)[keyof typeof RESOURCE_TYPE_LIKE];

/** The resourceType of an abuse report. */
export const RESOURCE_TYPE_REPORT = enumTable([
  'COMMENT',
  'SOCIAL_COMMENT',
  'PEOPLE',
  'SHELF',
  'DISCUSSION',
  'DISCUSSION_GROUP',
]);
export type ReportResourceType = (typeof RESOURCE_TYPE_REPORT)[keyof typeof RESOURCE_TYPE_REPORT];

/** The abuseType of an abuse report, in the order the report screen offers them. */
export const ABUSE_TYPE_REPORT = enumTable([
  'INSULT',
  'HARASSMENT',
  'CRIME_AGAINST_HUMANITY',
  'TERRORISM',
  'INCITEMENT_HATRED',
  'VIOLENCE_PEDOPHILIA',
  'VIOLATION_HUMAN_DIGNITY',
  'NOT_GENUINE',
  'VIOLATION_INTELLECTUAL_PROPERTY',
  'USURPATION_VIOLATION_PRIVACY_IMAGE_RIGHTS',
  'SPAM_SCAM_FRAUD',
  'ADVERTISING',
  'OTHER_REPORT',
]);
export type AbuseType = (typeof ABUSE_TYPE_REPORT)[keyof typeof ABUSE_TYPE_REPORT];

/** Layouts of the like and reply counter bar. */
export const STYLE_STATS_LIKE = enumTable([
  'MINIFIED',
  'ALL_STATS_LEFT',
  'STATS_RIGHT_PICTURE_LEFT',
]);

/** How the screen of one review was reached. */
export const FROM_ACCESS_COMMENT = enumTable([
  'STATS',
  'SOCIAL_COMMENT_FEED',
  'COMMENT_STATS_BUTTON',
]);
