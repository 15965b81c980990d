// The floor lives inside the app's repository and uses its node_modules, so
// the bundler watches the repository root and resolves packages from there.
// It takes the app's own bundler settings, so both are built the same way.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withExportSwitches } = require('../../scripts/metroSwitches.cjs');

const root = path.resolve(__dirname, '..', '..');
const config = withExportSwitches(getDefaultConfig(__dirname));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
