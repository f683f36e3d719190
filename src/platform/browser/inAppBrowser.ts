/*
 * Wraps expo-web-browser behind two calls: one tells whether an authentication session can be
 * tried, the other opens it and reduces the outcome to success or closed.
 */
import { Platform } from 'react-native';
import { getCustomTabsSupportingBrowsersAsync, openAuthSessionAsync } from 'expo-web-browser';
import type { AuthSessionResult, InAppBrowser } from './types';

async function isAvailable(): Promise<boolean> {
  // The Custom Tabs question is asked on Android only; other platforms count as available.
  if (Platform.OS !== 'android') return true;
  try {
    const browsers = await getCustomTabsSupportingBrowsersAsync();
    return browsers.browserPackages.length > 0 || Boolean(browsers.defaultBrowserPackage);
  } catch {
    // The question itself failed: let the session try, it reports its own failure.
    return true;
  }
}

async function openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  const result = await openAuthSessionAsync(url, redirectUrl, {
    preferEphemeralSession: true,
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
  });
  if (result.type === 'success') return { type: 'success', url: result.url };
  // Other outcomes share one shape and keep their name as the reason: "cancel" gives { type:
  // 'closed', reason: 'cancel' }.
  return { type: 'closed', reason: String(result.type) };
}

export const inAppBrowser: InAppBrowser = { isAvailable, openAuthSession };
