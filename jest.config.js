// Times are shown in the phone's zone; every test runs in Phnom Penh's (UTC+7, no summer time)
// whatever the machine's zone is.
process.env.TZ = 'Asia/Phnom_Penh';

// A loaded CI machine was seen taking over five seconds for the first test of a heavy file
// (the modal layer and its animations load lazily on first draw), so the default limit
// turned a slow start into a failure. Tests that really hang still fail, only later.
const testTimeout = 30000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/logChecksSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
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
