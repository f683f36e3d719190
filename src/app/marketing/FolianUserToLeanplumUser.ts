/** The user's server person record as the user store hands it over, with the Facebook flag. */
export type MarketingUser = Record<string, unknown> & { fbConnection?: boolean | null };

export type LeanplumUserAttributes = {
  url_photo_profile: unknown;
  accountid: unknown;
  libvisibility: unknown;
  chatprivacy: unknown;
  isfacebookaccount: boolean;
  facebookid: unknown;
  first_name: unknown;
  last_name: unknown;
  nickname: unknown;
  email: unknown;
  disconnected: false;
};

// A missing field is sent as null, which clears the attribute at the service.
const field = (user: MarketingUser, name: string): unknown => user[name] ?? null;

/** The Leanplum user attributes of a signed-in user, read from the server record as it came. */
export function FolianUserToLeanplumUser(user: MarketingUser): LeanplumUserAttributes {
  return {
    url_photo_profile: field(user, 'picture'),
    accountid: field(user, 'id'),
    libvisibility: field(user, 'libVisibility'),
    chatprivacy: field(user, 'chatPrivacy'),
    isfacebookaccount: user.fbConnection === true,
    facebookid: field(user, 'fbId'),
    first_name: field(user, 'firstname'),
    last_name: field(user, 'lastname'),
    nickname: field(user, 'nickname'),
    email: field(user, 'email'),
    disconnected: false,
  };
}
