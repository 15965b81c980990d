/**
 * Supplies an empty `uiKit2` namespace, which holds no texts.
 */
export default {
  uiKit2: {},
};
