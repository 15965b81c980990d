// The app's bundler settings: scripts/metroSwitches.cjs, shared with the
// bench's floor so that both are built the same way.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withExportSwitches } = require('./scripts/metroSwitches.cjs');

const config = withExportSwitches(getDefaultConfig(__dirname));

// A build without the developer tools (ENV unset or "prod") never opens their screens; their
// registry's loaders are folded away, but the bundler has collected the imports before that, and
// the chunks it made for them shared the kit with the screens' chunk. Here they resolve to nothing.
const env = process.env.EXPO_PUBLIC_ENV;
const shipsDeveloperTools = env !== undefined && env !== '' && env !== 'prod';
const DEV_REGISTRY = path.join(__dirname, 'src', 'screens', 'dev', 'index.ts');
const DEV_SCREENS = new Set(['./TweaksScreen', './KitGalleryScreen']);
// The decoders' library re-exports its messages in some fifty languages (about 290 KB of the code
// every start waits for). The app never sets the library's language, and what a decoder rejects
// reaches a person only as the app's own texts, so the tables resolve to nothing.
const DECODING_LIBRARY = path.dirname(require.resolve('zod/package.json')) + path.sep;
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!shipsDeveloperTools && context.originModulePath === DEV_REGISTRY && DEV_SCREENS.has(moduleName)) {
    return { type: 'empty' };
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(DECODING_LIBRARY)) {
    return { type: 'empty' };
  }
  return resolve ? resolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
