import { basename } from 'node:path';
import { liveConsoles } from './console';

// The atlas judges what each screen logs itself, per screen and state, against its own list of pending
// findings (support/atlas): a message there belongs to the screen that logged it, not to the test in view.
const judgesItsOwnConsole = (testPath: string | undefined) => /^atlas-\d+\.e2e\.ts$/.test(basename(testPath ?? ''));

// After every browser test: fail it on any warning or error its pages logged
// that is neither accepted (consoleExceptions.ts) nor expected by the test.
afterEach(() => {
  const failures = [...liveConsoles].map((log) => log.drain()).filter((failure) => failure !== null);
  if (judgesItsOwnConsole(expect.getState().testPath)) return;
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
});
