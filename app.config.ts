import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './config/buildSettings';

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Folian',
  slug: 'folian',
  scheme: settings.URIPrefix,
  version: settings.PKGVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.folian', supportsTablet: true },
  android: { package: 'app.folian' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-font', 'expo-web-browser'],
  extra: { buildSettings: settings },
};

export default config;
