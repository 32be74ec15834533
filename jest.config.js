// The build checks make the app's real outputs (the Android bundle, the generated
// native project and its resource link, the patched Java, the art) and take most of
// Jest's time. `npm run test:unit` leaves them out; `npm test` and `npx jest` run
// both projects. A new check that builds or runs a tool goes on this list.
const buildChecks = [
  '__tests__/androidBundle.test.ts',
  '__tests__/androidProject.test.ts',
  '__tests__/webviewAndroidPatch.test.ts',
  '__tests__/titleShadowAndroid.test.tsx',
  '__tests__/appArt.test.ts',
  '__tests__/androidScript.test.ts',
  '__tests__/standInAddress.test.ts',
];

const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/skiaEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@shopify/react-native-skia))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Reanimated's frame callbacks need fake timers installed before it loads.
  fakeTimers: { enableGlobally: true },
  // React Native's export conditions would pick yaml's browser build, which is ESM.
  moduleNameMapper: { '^yaml$': '<rootDir>/node_modules/yaml/dist/index.js' },
  testPathIgnorePatterns: ignored,
};

const asPattern = (file) => `/${file.replace(/\./g, '\\.')}$`;

/** @type {import('jest').Config} */
module.exports = {
  // No test may lean on another having run first; `--seed=N` replays an order.
  randomize: true,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testPathIgnorePatterns: [...ignored, ...buildChecks.map(asPattern)],
    },
    {
      ...shared,
      displayName: 'build',
      testMatch: buildChecks.map((file) => `<rootDir>/${file}`),
    },
  ],
};
