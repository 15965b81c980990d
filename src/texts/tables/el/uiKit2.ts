/**
 * Holds no Greek texts yet, only the empty uiKit2 group.
 */
export default {
  uiKit2: {},
};
