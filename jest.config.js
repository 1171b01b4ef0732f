const shared = {
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The web room's plain modules (web/names.mjs), which the app imports too, as the app's own code.
  transform: { '\\.mjs$': 'babel-jest' },
  // Node's own test runner runs the build's tests (*.test.mjs): npm test.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/dist/',
    '<rootDir>/e2e/',
    '<rootDir>/scripts/',
    '<rootDir>/.ci/',
    '\\.test\\.mjs$',
  ],
};

// Every suite runs as iOS; those whose screens differ by platform run as Android too.
const differByPlatform = [
  'screens/discovery/Restaurant/RestaurantScreen.test.tsx',
  'screens/checkout/BillingDetails/BillingDetailsScreen.test.tsx',
  'screens/account/AccountForm.test.tsx',
  // The keyboard is announced differently on each phone.
  'app/keyboard.test.tsx',
];

module.exports = {
  // A test that draws whole screens takes a second alone and several on a machine busy with other
  // runs; nothing in these tests waits on the clock, so the budget only has to outlast the load.
  testTimeout: 30_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: differByPlatform.map((f) => `<rootDir>/${f}`) },
  ],
};
