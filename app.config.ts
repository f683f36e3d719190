import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './config/buildSettings';

const settings = readBuildSettings(process.env);

/** A build setting that may be left empty, as the plugins take it: absent. */
const optional = (value: string): string | undefined => (value === '' ? undefined : value);

// The app's Branch link domains, live and test, main and alternate: links on them open the app.
const branchLinkDomains = [
  settings.BranchLinkUrl,
  settings.BranchLinkAltUrl,
  settings.BranchLinkTestUrl,
  settings.BranchLinkTestAltUrl,
].filter((domain) => domain !== '');

const config: ExpoConfig = {
  name: 'Folian',
  slug: 'folian',
  scheme: settings.URIPrefix,
  version: settings.PKGVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.folian',
    supportsTablet: true,
    associatedDomains: branchLinkDomains.map((domain) => `applinks:${domain}`),
  },
  android: {
    package: 'app.folian',
    // The app's storage holds the user's session: it must not leave the phone in a backup.
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: branchLinkDomains.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    [
      'expo-media-library',
      {
        // The statistics cards only add pictures: the add-only text is the one iOS shows.
        // The read text stays the image picker's own.
        savePhotosPermission: 'Folian saves your statistics pictures to your photos.',
        // No video or audio is read; the avatar picker checks the photo one.
        granularPermissions: ['photo'],
      },
    ],
    [
      '@clevertap/clevertap-expo-plugin',
      {
        accountId: settings.CleverTapAccountId,
        accountToken: settings.CleverTapToken,
        accountRegion: optional(settings.CleverTapRegion),
        android: { features: {} },
        ios: { mode: settings.IOSPushEnvironment },
      },
    ],
    [
      '@config-plugins/react-native-branch',
      {
        apiKey: settings.BranchKey,
        testApiKey: optional(settings.BranchTestKey),
        enableTestEnvironment: settings.BranchTestMode === 'true',
        iosAppDomain: optional(settings.BranchLinkUrl),
        iosUniversalLinkDomains: branchLinkDomains,
      },
    ],
    // Leanplum's own plugin edits a Java MainApplication only; the app id and keys are set by
    // the app at start, from the build settings.
    './plugins/withLeanplumAndroid',
  ],
  extra: { buildSettings: settings },
};

export default config;
