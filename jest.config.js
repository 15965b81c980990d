/** Unit and component tests (jest-expo), plus the sandbox's own tests under plain Node. */
const expoProject = {
  displayName: 'app',
  preset: 'jest-expo',
  // Only the sources: the web builds may be written beside a run.
  roots: ['<rootDir>/src'],
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@apollo/.*|mobx-react|react-native-svg|@formatjs/.*|gifted-charts-core|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
};

const nodeProject = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
  testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.node.config.js' }] },
};

module.exports = {
  // A first render in a fresh worker, or a command started by a test, can
  // take many seconds on a machine loaded with another test run; the tests'
  // own waits stay as they are.
  testTimeout: 30000,
  projects: [expoProject, nodeProject],
};
