// Two projects: `unit` is the developer's loop (the app's own modules, fast, nothing built);
// `build` checks what the builds make and needs them (`npm run build-checks` after the exports).
const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@preeternal/react-native-cookie-manager|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|date-fns|lossless-json|lottie-react-native|@lottiefiles/.*))',
  ],
  // The texts and data files of assets/data are .txt files shipped beside the bundle. In a test,
  // `require` of one gives its text and the platform's reader hands that back: the real texts.
  transform: { '\\.txt$': '<rootDir>/jest.text_file.js' },
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:platform/)?(?:shipped_text/)?shipped_text$': '<rootDir>/jest.shipped_text.js',
    // The ads SDK's own files, which its exports map does not list (see metro.config.js).
    '^react-native-google-mobile-ads/(src/.+)$': '<rootDir>/node_modules/react-native-google-mobile-ads/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'unit', testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] },
    { ...shared, displayName: 'build', testMatch: ['<rootDir>/scripts/build_checks/*.test.ts'] },
  ],
  // A fresh clone has no transform cache: the first screen test of a file can spend
  // several seconds compiling the modules it pulls in.
  testTimeout: 30_000,
};
