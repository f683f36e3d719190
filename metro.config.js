// Metro's settings: Expo's defaults, with inline requires, so that a module is evaluated when
// its first export is used rather than all of them at the start of the app; and a transform
// cache keyed on the app's manifest.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer = {
  ...config.transformer,
  getTransformOptions: async (...args) => {
    const base = (await defaultTransformOptions?.(...args)) ?? {};
    return {
      ...base,
      transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: true },
    };
  },
};

// The web build's fonts are WOFF2 files (src/ui/fonts/fontFiles.web.ts), and its barcode reader
// a WebAssembly file (src/platform/camera/barcodeDetector.web.ts).
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2', 'wasm'])];

// ECharts and its drawing library bring their own tslib, whose "import" entry reads tslib's
// CommonJS file through a default import; that file marks itself __esModule, so under the
// bundle's CommonJS interop the default is undefined and the chart code throws as it loads
// (the capture pictures of the statistics charts). Those two packages get tslib's ES build.
const CHART_PACKAGES = /[\\/]node_modules[\\/](echarts|zrender)[\\/]/;
const TSLIB_CONDITIONS = ['module', 'browser', 'require', 'default'];
const baseResolveRequest = config.resolver.resolveRequest;
const resolveWith = (context, moduleName, platform) =>
  baseResolveRequest
    ? baseResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && CHART_PACKAGES.test(context.originModulePath)) {
    const chartContext = { ...context, unstable_conditionNames: TSLIB_CONDITIONS };
    return resolveWith(chartContext, moduleName, platform);
  }
  return resolveWith(context, moduleName, platform);
};

/**
 * A digest of the public app manifest, the build settings in it. Babel inlines that manifest
 * into expo-constants when the web bundle is transformed, but Metro's cache key does not cover
 * it, and the cache is shared by every checkout of the machine (under the OS temp dir): without
 * this, an export would reuse a module baked with an earlier build's API address or ports.
 * Stable for the same settings, so a cache built for them is still reused.
 */
function manifestDigest() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  // APP_MANIFEST, when given, is inlined in place of the app config.
  const manifest = JSON.stringify([exp, process.env.APP_MANIFEST ?? null]);
  return createHash('sha256').update(manifest).digest('hex').slice(0, 24);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+manifest-${manifestDigest()}`;

module.exports = config;
