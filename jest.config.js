const common = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The benchmark's empty app is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/empty-app/'],
  // The icon font's glyph map as the app builds it (see metro.config.js); the browser's copy of the
  // font (WOFF2, which Jest's asset transform does not know) as its TrueType twin.
  moduleNameMapper: {
    'glyphmaps/Ionicons\\.json$': '<rootDir>/assets/fonts/Ionicons.subset.json',
    'Ionicons\\.subset\\.woff2$': '<rootDir>/assets/fonts/Ionicons.subset.ttf',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/hashes))',
  ],
};

module.exports = {
  // Rendering tests wait on the in-process test backend; on a busy CI machine the first render of a
  // suite (module loading included) can take seconds, so the per-test ceiling is generous.
  testTimeout: 30_000,
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/__tests__/**/*.web.test.ts?(x)'],
    },
  ],
};
