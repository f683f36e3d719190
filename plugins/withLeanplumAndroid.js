/**
 * Config plugin: Leanplum's Android SDK needs the application context and the activity
 * lifecycle callbacks from the application's onCreate, before the script starts it. The
 * SDK's own plugin only edits a Java MainApplication, and Expo writes it in Kotlin.
 */
'use strict';
const { withMainApplication } = require('expo/config-plugins');

const IMPORTS = ['com.leanplum.Leanplum', 'com.leanplum.LeanplumActivityHelper'];
const CALLS = [
  'Leanplum.setApplicationContext(this)',
  'LeanplumActivityHelper.enableLifecycleCallbacks(this)',
];

/** The MainApplication source with the Leanplum set-up added once (Kotlin or Java). */
function addLeanplumSetup(source, language) {
  const end = language === 'java' ? ';' : '';
  const lines = source.split('\n');
  const onCreate = lines.findIndex((line) => /^\s*super\.onCreate\(\)/.test(line));
  if (onCreate === -1) {
    throw new Error('withLeanplumAndroid: no super.onCreate() in MainApplication');
  }
  const indent = lines[onCreate].match(/^\s*/)[0];
  const calls = CALLS.filter((call) => !source.includes(call)).map((call) => indent + call + end);
  lines.splice(onCreate + 1, 0, ...calls);

  const packageLine = lines.findIndex((line) => /^package\s/.test(line));
  if (packageLine === -1) throw new Error('withLeanplumAndroid: no package in MainApplication');
  const imports = IMPORTS.filter((name) => !new RegExp(`^import ${name}\\b`, 'm').test(source));
  lines.splice(packageLine + 1, 0, ...imports.map((name) => `import ${name}${end}`));
  return lines.join('\n');
}

const withLeanplumAndroid = (config) =>
  withMainApplication(config, (modConfig) => {
    const { contents, language } = modConfig.modResults;
    modConfig.modResults.contents = addLeanplumSetup(contents, language);
    return modConfig;
  });

module.exports = withLeanplumAndroid;
module.exports.addLeanplumSetup = addLeanplumSetup;
