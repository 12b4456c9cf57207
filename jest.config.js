module.exports = {
  preset: 'jest-expo',
  // Screen tests render the whole app; a cold transform cache on a busy CI machine is slow.
  testTimeout: 20000,
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|idb-keyval|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
  ],
};
