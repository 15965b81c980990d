/** Browser tests: real Chromium against the sandbox, which also serves the exported web build. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.node.config.js' }] },
  testTimeout: 60000,
};
