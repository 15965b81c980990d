/**
 * The benchmarks' own tests and the render scenarios, under jest-expo. A
 * config of its own, so the usual test run (which looks only at src/ and
 * sandbox/) never picks these up.
 */
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: '..',
  displayName: 'bench',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx', '<rootDir>/bench/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/.out/'],
  transformIgnorePatterns: app.transformIgnorePatterns,
};
