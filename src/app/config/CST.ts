/*
 * Turns the build settings into one frozen table of constants and offers it through a proxy. The
 * first access of any kind builds the table, and later ones share it, so importing the module
 * reads no settings.
 */
import { Platform } from 'react-native';
import { getBuildSettings } from './buildSettings';

export type CstTable = {
  readonly S3_PEOPLE: string;
  readonly S3_WORKS: string;
  readonly S3_SHELVES: string;
  readonly LPAppId: string;
  readonly LPProdKey: string;
  readonly VERSION: string;
  readonly APP_URI: readonly string[];
  readonly APP_NAME: string;
  readonly STORE_URL: string;
};

/**
 * Any platform other than "ios", web included, gets the Android name and store page.
 */
export function buildCst(os: string = Platform.OS): CstTable {
  const s = getBuildSettings();
  const ios = os === 'ios';
  return Object.freeze({
    S3_PEOPLE: s.S3People,
    S3_WORKS: s.S3Works,
    S3_SHELVES: s.S3Shelves,
    LPAppId: s.LPAppId,
    LPProdKey: s.LPProdKey,
    VERSION: s.PKGVersion,
    // Order matters: the incoming-link matcher tries these prefixes one after the other.
    APP_URI: Object.freeze([
      `${s.URIPrefix}://${s.URIPrefix}/`,
      `${s.URIPrefix}://`,
      s.WebShareUrl,
      s.NewWebShareUrl,
    ]),
    APP_NAME: ios ? s.IOSAppName : s.AndroidAppName,
    STORE_URL: ios ? s.IOSStoreUrl : s.AndroidStoreUrl,
  });
}

let table: CstTable | undefined;

/** The build configuration most of the app reads, built once on first use. */
export const CST: CstTable = new Proxy({} as CstTable, {
  get(_target, key) {
    table ??= buildCst();
    return (table as Record<string | symbol, unknown>)[key];
  },
  has(_target, key) {
    table ??= buildCst();
    return key in table;
  },
  ownKeys() {
    table ??= buildCst();
    return Reflect.ownKeys(table);
  },
  getOwnPropertyDescriptor(_target, key) {
    table ??= buildCst();
    const descriptor = Reflect.getOwnPropertyDescriptor(table, key);
    // The proxy's target is an empty object, and JavaScript throws when a proxy reports a
    // non-configurable property its target lacks. The frozen table's descriptors are
    // non-configurable, so without this change `Object.keys` or a spread of `CST` would fail.
    return descriptor ? { ...descriptor, configurable: true } : undefined;
  },
});
