/** Browser tests: real Chromium against the sandbox, which also serves the exported web build. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.node.config.js' }] },
  // Every page a browser test shows is audited for accessibility (e2e/support/audit.ts).
  // Every page's console is checked too (e2e/support/console.ts).
  setupFilesAfterEnv: ['<rootDir>/e2e/support/auditEach.ts', '<rootDir>/e2e/support/consoleEach.ts'],
  // A test's bound is far above its waits' (e2e/support/wait.ts), so that a failing wait names what it waited for.
  testTimeout: 180000,
  // The atlas's parts first (e2e/sequencer.cjs).
  testSequencer: '<rootDir>/e2e/sequencer.cjs',
};
