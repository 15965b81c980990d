import { liveConsoles } from './console';

// After every browser test: fail it on any warning or error its pages logged
// that is neither accepted (consoleExceptions.ts) nor expected by the test.
afterEach(() => {
  const failures = [...liveConsoles].map((log) => log.drain()).filter((failure) => failure !== null);
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
});
