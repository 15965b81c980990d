const Sequencer = require('@jest/test-sequencer').default;

/**
 * The browser suite's order: the atlas's parts, its longest files, start first, so that the other files
 * fill the workers beside them instead of leaving the parts to run on their own at the end (without the
 * timings of an earlier run jest orders by file size, and a part is a file of three lines). The rest
 * keeps jest's order: failed the last time, then the longest, then the largest.
 */
class BrowserSuiteOrder extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const atlas = (test) => /[\\/]e2e[\\/]atlas-\d+\.e2e\.ts$/.test(test.path);
    return [...sorted.filter(atlas), ...sorted.filter((test) => !atlas(test))];
  }
}

module.exports = BrowserSuiteOrder;
