/**
 * Supplies the uiKit2 group with no Danish texts in it.
 */
export default {
  uiKit2: {},
};
