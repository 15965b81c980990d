// Node-side code (sandbox, browser tests, scripts) needs only types stripped and CommonJS modules.
module.exports = {
  presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};
