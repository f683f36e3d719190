/** The keys the app keeps in the JSON store. */
export const CacheKeys = Object.freeze({
  SETTINGS: 'SETTINGS',
  USER_EMAIL: 'USER_EMAIL',
  MY_PROFILE: 'MY_PROFILE',
  // Reserved: nothing is written under these any more.
  AB_TESTING_VERSION: 'AB_TESTING_VERSION',
  FRIEND_REQUEST: 'FRIEND_REQUEST',
  DATA_COLLECT: 'DATA_COLLECT',
  COGNITO_TOKEN: 'COGNITO_TOKEN',
  TEST_AB: 'TEST_AB',
} as const);

export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];
