// Tests run in São Paulo time so that dates read the way users see them.
process.env.TZ = 'America/Sao_Paulo';

const moduleNameMapper = {
  // Every device facility is replaced by its in-memory fake.
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  testTimeout: 30000,
  // A worker whose heap has grown past this after a file is replaced by a fresh one: a worker that
  // ends with gigabytes of garbage takes longer to exit than jest waits for it.
  workerIdleMemoryLimit: '700MB',
  testSequencer: '<rootDir>/jest.sequencer.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/catalogue/**/*.test.{ts,tsx}'],
      moduleNameMapper,
      // The catalogue kit's story-id rules (storybook's csf utilities) ship as ES modules.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-modal|react-native-animatable|styled-components|uuid|normalizr|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-persist|mixpanel-react-native|storybook/dist/(csf|_browser-chunks)/))',
      ],
    },
    {
      // The lint rules of the import layers, run through ESLint's Node API.
      displayName: 'lint',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint/**/*.test.js'],
      transform: {},
    },
    {
      // The build scripts run on plain Node.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
    {
      // The stand-in service runs on plain Node.
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/service/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
