/**
 * Imports go one way: screens -> stores -> services -> core. Nothing imports
 * a screen or the app folder; the kit imports no store; platform libraries
 * are imported only inside src/platform; no module imports itself through
 * others. The sandbox (the stand-in server) and the app stand apart: the
 * sandbox imports nothing of the app, and only the app's test helpers
 * (`testing.ts`) start a sandbox.
 */
const PLATFORM_LIBRARIES =
  '^(expo-[a-z-]+|@react-native-async-storage/|@react-native-community/netinfo|react-native-webview|expo-secure-store|@expo-google-fonts/)';

module.exports = {
  forbidden: [
    { name: 'no-import-of-screens', severity: 'error', from: { pathNot: '^src/(app|screens)/' }, to: { path: '^src/screens/' } },
    { name: 'no-import-of-app', severity: 'error', from: { pathNot: '^src/app/' }, to: { path: '^src/app/' } },
    { name: 'core-stays-low', severity: 'error', from: { path: '^src/core/' }, to: { path: '^src/(stores|services|ui|widgets|screens)/' } },
    { name: 'texts-stay-low', severity: 'error', from: { path: '^src/texts/' }, to: { path: '^src/(core|stores|services|ui|widgets|screens)/', pathNot: '^src/core/config/marketSettings\\.ts$' } },
    { name: 'services-below-stores', severity: 'error', from: { path: '^src/services/' }, to: { path: '^src/(stores|ui|widgets|screens)/' } },
    { name: 'stores-below-ui', severity: 'error', from: { path: '^src/stores/' }, to: { path: '^src/(ui|widgets|screens)/' } },
    { name: 'ui-without-stores', severity: 'error', from: { path: '^src/ui/' }, to: { path: '^src/(stores|services|widgets|screens)/' } },
    { name: 'widgets-below-screens', severity: 'error', from: { path: '^src/widgets/' }, to: { path: '^src/screens/' } },
    { name: 'platform-stays-alone', severity: 'error', from: { path: '^src/platform/' }, to: { path: '^src/(?!platform/)' } },
    {
      name: 'platform-libraries-in-platform-only',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'], path: `node_modules/${PLATFORM_LIBRARIES.slice(1)}` },
    },
    { name: 'sandbox-stands-apart', severity: 'error', from: { path: '^sandbox/' }, to: { path: '^src/' } },
    { name: 'app-without-sandbox', severity: 'error', from: { path: '^src/', pathNot: '(^|/)testing\\.tsx?$' }, to: { path: '^sandbox/' } },
    { name: 'no-circles', severity: 'error', from: { path: '^(src|sandbox)/' }, to: { circular: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'react-native'], extensions: ['.ts', '.tsx', '.js', '.json'] },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
