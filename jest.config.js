const common = {
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|idb-keyval|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
  ],
};

// Every test runs as the iOS app and as the Android app: Platform.OS is fixed at build
// time in each, so both sides of every platform branch run.
module.exports = {
  // Screen tests render the whole app; a cold transform cache on a busy CI machine is slow.
  testTimeout: 20000,
  projects: ['ios', 'android'].map((platform) => ({
    ...common,
    displayName: platform,
    preset: `jest-expo/${platform}`,
  })),
};
