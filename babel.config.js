// The lists of the screens that load on demand (src/screens/onDemandScreens.ts and the
// areas' lists it gathers) re-export every such screen. Compiled as they are, the module
// that holds them runs every screen's module as soon as one of them is asked for; so
// compiled, each screen's module runs when that screen is first asked for.
const SCREEN_LISTS =
  /[\\/]src[\\/]screens[\\/](onDemandScreens|accountScreens|messageScreens|rideScreens|shopScreens)\.ts$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (file) => typeof file === 'string' && SCREEN_LISTS.test(file),
        plugins: [['@babel/plugin-transform-modules-commonjs', { lazy: () => true }]],
      },
    ],
    // The registries load screens with import(); under jest that becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
