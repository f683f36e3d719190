// Runs the Jest tests on the Expo preset, skipping the browser and directory backend folders; the
// negative lookahead lets the listed node_modules packages be transformed.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/directory/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|echarts|zrender|i18n-js|make-plural|aws-amplify|@aws-amplify/.*|uuid|@smithy/.*|@aws-sdk/.*|@aws-crypto/.*))',
  ],
};
