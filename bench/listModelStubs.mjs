// Lets plain Node (with tsx) load the app's list model and profiles. Their modules import
// React Native, Expo and the SVG library for the tiles and icons they name, which Node
// cannot run (Flow syntax, native modules) and which the model never draws: each such
// package is replaced by a stand-in that answers any name with a harmless callable, plus
// the few values read while modules load (platform, window size, device language).
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEFAULT_BUILD_SETTINGS } = require('../config/buildSettings.js');

const NATIVE = /^(react-native($|[-/])|@react-native|expo($|[-/])|@expo\/|react-native-svg)/;

const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };

/** Values that modules read at load time, by package and export name. */
const KNOWN = {
  'react-native': {
    Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default, Version: 0 },
    Dimensions: { get: () => WINDOW, addEventListener: () => ({ remove() {} }) },
    StyleSheet: {
      create: (styles) => styles,
      flatten: (style) => style,
      compose: (a, b) => [a, b],
      hairlineWidth: 1,
      absoluteFill: {},
      absoluteFillObject: {},
    },
    PixelRatio: { get: () => 2, roundToNearestPixel: (n) => n, getFontScale: () => 1 },
    I18nManager: { isRTL: false, allowRTL() {}, forceRTL() {} },
  },
  // Device storage holds nothing: the stores that read it at load time start empty.
  '@react-native-async-storage/async-storage': {
    getItem: async () => null,
    setItem: async () => {},
    removeItem: async () => {},
    getAllKeys: async () => [],
    multiGet: async (keys) => keys.map((key) => [key, null]),
    multiRemove: async () => {},
  },
  'expo-constants': {
    // What app.config.ts hands the app: the local build settings.
    expoConfig: { extra: { buildSettings: DEFAULT_BUILD_SETTINGS } },
  },
  'expo-localization': {
    getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' }],
  },
};

function standIn(name) {
  const known = KNOWN[name] ?? {};
  const target = function standInFunction() {
    return proxy;
  };
  // esbuild's interop builds namespace objects on the module's prototype: names found there.
  const prototype = new Proxy(Object.create(null), {
    get: (_target, key) => lookup(key),
  });
  function lookup(key) {
    if (typeof key === 'symbol') return key === Symbol.toPrimitive ? () => '' : undefined;
    if (key === '__esModule' || key === 'then') return undefined;
    if (Object.hasOwn(known, key)) return known[key];
    return proxy;
  }
  const proxy = new Proxy(target, {
    get: (_target, key) => lookup(key),
    apply: () => proxy,
    construct: () => proxy,
    getPrototypeOf: () => prototype,
  });
  return proxy;
}

const standIns = new Map();
const load = Module._load;
Module._load = function loadWithStandIns(request, parent, isMain) {
  if (NATIVE.test(request)) {
    const name = request
      .split('/')
      .slice(0, request.startsWith('@') ? 2 : 1)
      .join('/');
    if (!standIns.has(name)) standIns.set(name, standIn(name));
    return standIns.get(name);
  }
  return load.call(this, request, parent, isMain);
};
