// Times are shown in the phone's zone; every test runs in Phnom Penh's (UTC+7, no summer time)
// whatever the machine's zone is.
process.env.TZ = 'Asia/Phnom_Penh';

// The tests answer the app in-process on the development deployment's addresses. The ports a run
// of the browser tests chose (npm test picks free ones) are for the web build and its devserver:
// seen here, they would move the stand-ins' own addresses, such as the payment pages, off the
// hosts the app is built to trust.
delete process.env.KIVO_SERVICES_PORT;
delete process.env.KIVO_WEB_PORT;

// A loaded CI machine was seen taking over five seconds for the first test of a heavy file
// (the modal layer and its animations load lazily on first draw), so the default limit
// turned a slow start into a failure. Tests that really hang still fail, only later.
const testTimeout = 30000;

// The browser build's tests, which the web project runs.
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

// A worker that has run many screen files holds close to a gigabyte, and at the end of a run every
// worker ends at once: on a busy machine one took longer than the half second jest waits for it,
// and was killed with a notice that it failed to exit. A worker past this size after a file is
// replaced by a fresh one, so each ends small.
const workerIdleMemoryLimit = '400MB';

module.exports = {
  testTimeout,
  workerIdleMemoryLimit,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/logChecksSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
    },
    {
      // The browser build: a page (jsdom), the platform's web files first and react-native-web
      // for react-native, as the web bundle has them. Its tests are named `*.web.test.ts(x)`.
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupWeb.ts', '<rootDir>/test/logChecksSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
      // The web build's fonts and its animation player's module are files of the bundle, as
      // pictures are.
      transform: {
        '\\.(woff2|wasm)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
    },
    {
      // The stand-in services run on Node, outside the phone's environment.
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
    {
      // The project's build scripts, on Node as they run.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
    {
      // The lint configuration's own rules, checked on Node.
      displayName: 'lint',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint.config.test.ts'],
    },
  ],
};
