/*
 * Runs the four vehicle commands through `vehicleCommandFailure` with the switch on and off and
 * compares the whole result. Only a failed unlock with the switch off lets the flow continue.
 */
import { vehicleCommandFailure } from './vehicleCommands';

describe('a failed vehicle command', () => {
  it.each([
    ['lock', true, false, 'sheet'],
    ['lock', false, false, 'plain'],
    ['immobilize', true, false, 'sheet'],
    ['immobilize', false, false, 'plain'],
    ['unlock', true, false, 'sheet'],
    ['unlock', false, true, 'none'],
    ['mobilize', true, false, 'sheet'],
    ['mobilize', false, false, 'sheet'],
  ] as const)('%s with the error sheets switch %s: goes on %s, shown as %s', (command, flag, goesOn, shownAs) => {
    expect(vehicleCommandFailure(command, flag)).toEqual({ continuesFlow: goesOn, shownAs });
  });
});
