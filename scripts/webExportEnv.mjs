// The switches every export of the app is built with: the bundler drops
// unused exports and modules (tree shaking over the optimised module graph).
export const WEB_EXPORT_SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The phone exports (Hermes bytecode) take the same switches.
export const NATIVE_EXPORT_SWITCHES = { ...WEB_EXPORT_SWITCHES };
