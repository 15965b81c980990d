// Node-side code (sandbox, browser tests, scripts) needs only types stripped and CommonJS modules.
module.exports = {
  presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
  // import() becomes a require, as the app's own modules fetch some of their parts with it.
  plugins: ['@babel/plugin-transform-dynamic-import', '@babel/plugin-transform-modules-commonjs'],
};
