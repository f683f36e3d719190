/**
 * What a release build must be given. The local defaults of the build settings describe a
 * development build: they point at this machine, at the local user directory, at made-up
 * accounts of the outside services and at the development update key, whose private half
 * is in this repository. A release that fell back on them would ship broken or open to
 * forged updates, so each of these settings must come from the release's own environment.
 * Plain CommonJS, like the build settings, so that the release script loads it as it is.
 */
'use strict';
const { DEV_CODEPUSH_PUBLIC_KEY } = require('./buildSettings');

/** The settings without a safe default, each with what it is, for the refusal's message. */
const RELEASE_REQUIRED_SETTINGS = Object.freeze({
  APIEndpoint: "the REST API's address",
  MainGateEndpoint: "the compatibility gate's address",
  AWSIdentityId: "the user directory's identity pool",
  AWSRegion: "the user directory's region",
  AWSGroupId: "the user directory's user pool",
  AWSClientId: "the app's client id in the user directory",
  AWSHostedUiDomain: "the domain of the directory's hosted sign-in pages",
  AWSUserPoolEndpoint: "the user directory's address (empty: the region's hosted directory)",
  LPAppId: 'the Leanplum app id',
  LPProdKey: "Leanplum's production key",
  CleverTapAccountId: 'the CleverTap account',
  CleverTapToken: "CleverTap's token",
  BranchKey: "Branch's live key",
  IOSPushEnvironment: 'the APNs environment, "development" or "production"',
  CodepushUpdateFile: "the update manifest's address",
  CodepushPublicKey: 'the public key that updates must be signed with',
  DevTools: 'whether the development tools are in ("false" for a store build)',
  S3People: "the address of people's pictures",
  S3Works: 'the address of book covers',
  S3Shelves: 'the address of shelf pictures',
  WebShareUrl: 'the address of the link previews',
  NewWebShareUrl: 'the address of the shared pages',
  IOSStoreUrl: "the app's App Store page",
  AndroidStoreUrl: "the app's Play Store page",
  TemplateBaseUrl: "the address of the shelf templates' pictures",
  ResellPartnerUrl: "the resale partner's address",
  WebSiteUrl: "the web site's address",
  TermsUrlFr: 'the French terms of use',
  TermsUrlEn: 'the English terms of use',
  TermsUrlEs: 'the Spanish terms of use',
  PrivacyUrlFr: 'the French privacy policy',
  PrivacyUrlEn: 'the English privacy policy',
  PrivacyUrlEs: 'the Spanish privacy policy',
});

// An empty user-pool endpoint is a choice (the hosted directory), not a missing value.
const EMPTY_IS_A_VALUE = new Set(['AWSUserPoolEndpoint']);

/**
 * Why the environment `env` cannot make a release, one entry per setting at fault; empty when
 * it can. The settings a release may leave out keep their defaults (the app's names, link
 * domains and scheme, the API version, the empty optional keys; Leanplum's development key,
 * which only debug builds use).
 */
function releaseSettingsProblems(env) {
  const problems = [];
  for (const [setting, meaning] of Object.entries(RELEASE_REQUIRED_SETTINGS)) {
    const value = env[setting];
    const given = EMPTY_IS_A_VALUE.has(setting)
      ? value !== undefined
      : value !== undefined && value.trim() !== '';
    if (!given) problems.push({ setting, problem: `is missing: ${meaning}` });
  }
  // Left out, it is the development key already named above; given, it must not be that key.
  if (env.CodepushPublicKey?.trim() === DEV_CODEPUSH_PUBLIC_KEY) {
    problems.push({
      setting: 'CodepushPublicKey',
      problem:
        "is the development update key, whose private half is public: give the release's own",
    });
  }
  return problems;
}

module.exports = { RELEASE_REQUIRED_SETTINGS, releaseSettingsProblems };
