// Workers inherit the zone from here; tests see a copy of process.env, so it must be set now.
process.env.TZ = process.env.ZQ_TEST_TZ || 'UTC';

// Two kinds of project: pure TypeScript packages and tools run in plain Node; the app and
// anything rendering components (.test.tsx) run under jest-expo.
const esmPackages = [
  'uuid',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  '@open-draft',
  'react-native-nitro-modules',
  'gifted-charts-core',
  'd3-.*',
  '@noble',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'react-leaflet',
  '@react-leaflet',
  'pdfjs-dist',
  // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ESM module.
  'expo/virtual',
];

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const nodeTransform = {
  '^.+\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
};

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: [
        '<rootDir>/packages/*/src/**/__tests__/**/*.test.ts',
        '<rootDir>/tools/*/src/**/__tests__/**/*.test.ts',
      ],
      transform: nodeTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      // The form-field kit's records and states without its views, which need jest-expo.
      moduleNameMapper: {
        '^nuvik_form_field$': '<rootDir>/packages/nuvik_form_field/src/records.ts',
      },
      setupFilesAfterEnv: ['<rootDir>/tools/dev/jest-console-guard.js'],
    },
    {
      // The *.tz tests run a second time in a zone east of UTC.
      displayName: 'node-kl',
      testEnvironment: '<rootDir>/tools/dev/jest-zone-environment.js',
      testEnvironmentOptions: { timeZone: 'Asia/Kuala_Lumpur' },
      setupFiles: ['<rootDir>/tools/dev/jest-env-kl.js'],
      setupFilesAfterEnv: ['<rootDir>/tools/dev/jest-console-guard.js'],
      rootDir: __dirname,
      testMatch: ['<rootDir>/packages/*/src/**/__tests__/**/*.tz.test.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
    {
      displayName: 'expo',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: [
        '<rootDir>/app/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/packages/*/src/**/__tests__/**/*.test.tsx',
        '<rootDir>/tools/*/src/**/__tests__/**/*.test.tsx',
      ],
      transform: {
        '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
      },
      // jest-expo's own list (prefix matches) plus the ESM-only packages above.
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      // The set-up unmounts each test's views before the console guard checks what they printed.
      setupFilesAfterEnv: [
        '<rootDir>/tools/dev/jest-expo-setup.js',
        '<rootDir>/tools/dev/jest-console-guard.js',
      ],
    },
  ],
};
