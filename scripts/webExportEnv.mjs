// The switches every web export of the app is built with: the bundler drops
// unused exports and modules (tree shaking over the optimised module graph).
// Phone exports leave them off and keep their one bundle as it was.
export const WEB_EXPORT_SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
