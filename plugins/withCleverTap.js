/**
 * Config plugin: CleverTap's own, loaded so that it finds the one package it uses without
 * declaring it. @clevertap/clevertap-expo-plugin 1.0.0 requires fs-extra, which npm therefore
 * does not install; where fs-extra is missing, the few calls it makes (node's fs functions
 * and ensureFileSync) are served by node:fs.
 */
'use strict';
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** fs-extra's calls that the CleverTap plugin makes, over node:fs. */
const fsExtraStandIn = Object.freeze({
  ...fs,
  ensureFileSync(file) {
    if (fs.existsSync(file)) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, '');
  },
});

const STAND_IN_ID = `${module.filename}#fs-extra`;

function hasFsExtra() {
  try {
    require.resolve('fs-extra', { paths: [require.resolve('@clevertap/clevertap-expo-plugin')] });
    return true;
  } catch {
    return false;
  }
}

/** CleverTap's plugin; its modules take fs-extra once, as they load. */
function loadCleverTapPlugin() {
  if (hasFsExtra()) return require('@clevertap/clevertap-expo-plugin');
  const resolve = Module._resolveFilename;
  const standIn = new Module(STAND_IN_ID);
  standIn.exports = fsExtraStandIn;
  standIn.loaded = true;
  require.cache[STAND_IN_ID] = standIn;
  Module._resolveFilename = function (request, ...rest) {
    return request === 'fs-extra' ? STAND_IN_ID : resolve.call(this, request, ...rest);
  };
  try {
    return require('@clevertap/clevertap-expo-plugin');
  } finally {
    Module._resolveFilename = resolve;
  }
}

const withCleverTap = (config, props) => {
  const plugin = loadCleverTapPlugin();
  return (plugin.default ?? plugin)(config, props);
};

module.exports = withCleverTap;
module.exports.fsExtraStandIn = fsExtraStandIn;
