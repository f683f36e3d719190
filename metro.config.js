// Metro's settings: Expo's defaults, with inline requires, so that a module is evaluated when
// its first export is used rather than all of them at the start of the app.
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

// The web build's fonts are WOFF2 files (src/ui/fonts/fontFiles.web.ts).
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

module.exports = config;
