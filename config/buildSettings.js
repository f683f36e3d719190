/**
 * The build settings of the app: every value that differs between builds.
 * Each one is read from the environment variable of the same name when the
 * app is built; the defaults describe a local development build that talks to
 * the development backend on 127.0.0.1. Plain CommonJS, so that the app
 * configuration, the development backend and the tests all load it as it is.
 */
'use strict';
const BACKEND_PORT_DEFAULT = 8787;
const DIRECTORY_PORT_DEFAULT = 9229;

// Ids of the local user directory: the directory's fixture uses the same ones.
const DEV_USER_POOL_ID = 'eu-west-1_FolianDev';
const DEV_CLIENT_ID = 'folianlocalclient000000001';

// Public half (SPKI, base64) of the development key pair that signs over-the-air bundles;
// the private half stays with the development backend's test route and the test fixture.
const DEV_CODEPUSH_PUBLIC_KEY =
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEsewYo7+30sJ+YulLe6kO1eUbINtKEKyVib3EHUoUYTTC/s2d6V7HYaf0fR3UzYBXw+DCv3qu66zuZQ2d6lEccg==';

/** The settings of a local build whose backend and user directory listen on these ports. */
function localBuildSettings(backendPort, directoryPort) {
  const backend = `http://127.0.0.1:${backendPort}`;
  const directory = `http://127.0.0.1:${directoryPort}`;
  return {
    S3People: `${backend}/static/people/`,
    S3Works: `${backend}/static/works/`,
    S3Shelves: `${backend}/static/shelves/`,
    LPAppId: 'local-leanplum-app',
    LPDevKey: 'local-leanplum-dev-key',
    LPProdKey: 'local-leanplum-prod-key',
    CleverTapAccountId: 'local-clevertap-account',
    CleverTapToken: 'local-clevertap-token',
    // Empty: the account's region is found from the account itself.
    CleverTapRegion: '',
    // APNs environment of the push entitlement: "development" or "production".
    IOSPushEnvironment: 'development',
    BranchKey: 'local-branch-key',
    // Empty: the live key only. BranchTestMode "true" makes the SDK use the test key.
    BranchTestKey: '',
    BranchTestMode: '',
    PKGVersion: '1.0.0',
    URIPrefix: 'folian',
    Version: 'v1',
    WebShareUrl: `${backend}/share/`,
    NewWebShareUrl: `${backend}/web/`,
    IOSAppName: 'Folian',
    AndroidAppName: 'Folian',
    IOSStoreUrl: `${backend}/store/ios`,
    AndroidStoreUrl: `${backend}/store/android`,
    APIEndpoint: backend,
    MainGateEndpoint: `${backend}/gate`,
    AWSIdentityId: 'eu-west-1:00000000-0000-4000-8000-000000000000',
    AWSRegion: 'eu-west-1',
    AWSGroupId: DEV_USER_POOL_ID,
    AWSClientId: DEV_CLIENT_ID,
    AWSUserPoolEndpoint: directory,
    AWSHostedUiDomain: 'amazoncognito.com',
    BranchLinkUrl: 'folian.app.link',
    BranchLinkAltUrl: 'folian-alternate.app.link',
    BranchLinkTestUrl: 'folian.test-app.link',
    BranchLinkTestAltUrl: 'folian-alternate.test-app.link',
    CodepushUpdateFile: `${backend}/ota/manifest.json`,
    CodepushPublicKey: DEV_CODEPUSH_PUBLIC_KEY,
    TemplateBaseUrl: `${backend}/static/`,
    ResellPartnerUrl: `${backend}/partner/resell`,
    SupportEmail: 'support@folian.app',
    WebSiteUrl: `${backend}/site/`,
    TermsUrlFr: `${backend}/site/fr/conditions-generales`,
    TermsUrlEn: `${backend}/site/en/terms-of-use`,
    TermsUrlEs: `${backend}/site/es/condiciones-de-uso`,
    PrivacyUrlFr: `${backend}/site/fr/confidentialite`,
    PrivacyUrlEn: `${backend}/site/en/privacy-policy`,
    PrivacyUrlEs: `${backend}/site/es/privacidad`,
    DevTools: 'true',
  };
}

const DEFAULT_BUILD_SETTINGS = Object.freeze(
  localBuildSettings(BACKEND_PORT_DEFAULT, DIRECTORY_PORT_DEFAULT),
);

// Settings whose empty value means something: an empty user-pool endpoint is the hosted
// directory of the region, not "use the local stand-in".
const EMPTY_MEANS_NONE = new Set(['AWSUserPoolEndpoint']);

/** The settings of this build: the environment's values over the defaults. */
function readBuildSettings(env) {
  const settings = { ...DEFAULT_BUILD_SETTINGS };
  for (const key of Object.keys(settings)) {
    const value = env[key];
    if (value === undefined) continue;
    if (EMPTY_MEANS_NONE.has(key)) settings[key] = value.trim();
    else if (value !== '') settings[key] = value;
  }
  return settings;
}

module.exports = {
  BACKEND_PORT_DEFAULT,
  DIRECTORY_PORT_DEFAULT,
  DEV_USER_POOL_ID,
  DEV_CLIENT_ID,
  DEV_CODEPUSH_PUBLIC_KEY,
  DEFAULT_BUILD_SETTINGS,
  localBuildSettings,
  readBuildSettings,
};
