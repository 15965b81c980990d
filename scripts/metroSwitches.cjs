// The bundler settings of the app's exports, shared with the bench's floor so
// that both are built the same way.
//
// The browser build carries its fonts as compressed web font files (woff2).
// Its modules run when first used rather than all at start (inline requires),
// which shortens the start-up.
//
// The bundler keeps a module's imports in place (not inlined) when anything
// below it has side effects. The helper behind every `import()` is listed as
// one by the expo package (its whole async-require folder is), though it only
// defines functions: so every module that loads a chunk, and every module
// above it (nearly the whole app), ran at start. It is marked free of side
// effects here, for the bundler's graph of the browser build only. The app's
// own modules whose top-level code must run when their importer runs (they
// register something, or are imported for their effect alone) are listed in
// package.json's "sideEffects"; the bundler drops an import of any other
// module that nothing uses.
const SIDE_EFFECT_FREE = [
  /[\\/]expo[\\/]internal[\\/]async-require-module\.js$/,
  /[\\/]expo[\\/]src[\\/]async-require[\\/]asyncRequireModule\.ts$/,
];

/** Applies the export settings to a config made by expo's getDefaultConfig. */
function withExportSwitches(config) {
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await transformOptions(entryPoints, options, getDependenciesOf);
    return {
      ...base,
      transform: { ...base.transform, inlineRequires: options.platform === 'web' },
    };
  };
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform === 'web') {
      for (const [path, module] of graph.dependencies) {
        if (SIDE_EFFECT_FREE.some((pattern) => pattern.test(path))) module.sideEffects = false;
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  }, serialize);
  return config;
}

module.exports = { withExportSwitches };
