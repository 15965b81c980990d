/*
 * Pins down the error sheets in two stages: first the table of texts, buttons and defaults, then
 * how a shown sheet wires its buttons to the host or to the caller's actions. The expected texts
 * are the English ones, so both groups set the locale before each test. The second group records
 * what reaches the host and presses the buttons by calling the props it was given.
 */
import { useLocale } from '../../../texts/testing';
import { ERROR_SHEET_KEYS, getErrorMappings, type SheetHost, showTraffilogError } from './errorSheets';

const TRY = 'Try again';
const CARE = 'Call Customer Care';

describe('the table of error sheets', () => {
  beforeEach(() => useLocale('en'));

  // Each row reads: key, title, whether button 1 is offered, labels of buttons 0 to 2, default
  // actions of buttons 1 and 2, close action, picture placement. An undefined label or default
  // stands for a property the sheet leaves out.
  it.each([
    [
      'unauthorized',
      'The Ride was not recognized',
      false,
      [TRY, undefined, CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'bottom',
    ],
    [
      'engine_on',
      'The Ride appears to be on. Please turn off the ignition and remove the keys',
      false,
      [TRY, undefined, CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'center',
    ],
    [
      'engine_onDropOff',
      'The Ride appears to be on. Please turn off the ignition and remove the keys',
      true,
      [TRY, 'The Ride is off', CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'center',
    ],
    [
      'unlockError',
      'Unable to verify if the Ride was unlocked. Please check if it is unlocked',
      true,
      [TRY, 'The Ride is unlocked', CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'center',
    ],
    [
      'genericError',
      'There was an issue communicating with\nthe Ride',
      false,
      [TRY, undefined, CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'bottom',
    ],
    [
      'geoFenceOutside',
      "You don't appear to be at the correct location. Please review instructions",
      true,
      [TRY, 'Instructions', CARE],
      ['instructions', 'callConcierge'],
      'instructions',
      'bottom',
    ],
    [
      'geoFenceFailsOrNotReturned',
      'Unable to verify location. Try moving to a different area near the Ride',
      false,
      [TRY, undefined, CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'bottom',
    ],
    [
      'mobilizeFailsOrNotReturned',
      'Unable to verify if the Ride was activated. Please try to start it',
      true,
      [TRY, 'Ride can start', CARE],
      [undefined, 'callConcierge'],
      'hideModal',
      'center',
    ],
    [
      'odometerFailsOrNotReturned',
      'Unable to verify the odometer. Please collect manually',
      false,
      ['Collect odometer', undefined, TRY],
      [undefined, undefined],
      'hideModal',
      'bottom',
    ],
    [
      'lockOrImmobilizeFailed',
      'Unable to verify if the Ride is locked. Please check if all doors are locked',
      true,
      [TRY, 'All Doors are locked', 'Cannot lock the Ride'],
      [undefined, undefined],
      'hideModal',
      'center',
    ],
  ] as const)('%s', (key, title, all, [label0, label1, label2], [default1, default2], close, picture) => {
    // Read inside the test because the texts are translated on each call, after the locale has
    // been set.
    const row = getErrorMappings()[key];
    expect(row).toEqual({
      errorTitle: title,
      enableAllButtons: all,
      buttonLabel0: label0,
      ...(label1 ? { buttonLabel1: label1 } : {}),
      buttonLabel2: label2,
      ...(default1 ? { onPressButton1: default1 } : {}),
      ...(default2 ? { onPressButton2: default2 } : {}),
      closeModal: close,
      imagePlacement: picture,
    });
  });

  it('holds the ten rows, a new record on every call, in the language of the moment', () => {
    const first = getErrorMappings();
    // Comparing arrays also fixes the order, which follows the key list because the table is
    // filled by looping over it.
    expect(Object.keys(first)).toEqual([...ERROR_SHEET_KEYS]);
    first.genericError.errorTitle = 'changed';
    expect(getErrorMappings().genericError.errorTitle).not.toBe('changed');
    // Switching language between two calls shows that no text is kept from the earlier ones; the
    // next test's setup returns to English.
    useLocale('da');
    expect(getErrorMappings().unlockError.buttonLabel1).toBe('Ride er låst op');
  });
});

describe('showing a sheet', () => {
  beforeEach(() => useLocale('en'));

  function host() {
    const shown: Record<string, unknown>[] = [];
    const calls: string[] = [];
    const value: SheetHost = {
      showModal: (_type, props) => void shown.push(props),
      callConcierge: () => void calls.push('callConcierge'),
      hideModal: () => void calls.push('hideModal'),
      instructions: () => void calls.push('instructions'),
    };
    // A function rather than a value, because nothing has been recorded yet when the host is
    // created; it reads the first sheet shown.
    const props = () => shown[0] as Record<string, () => void> & Record<string, unknown>;
    return { value, calls, props };
  }

  it('buttons 1 and 2 take the row’s defaults unless the caller brings its own; button 0 the caller’s', () => {
    const { value, calls, props } = host();
    const retry = jest.fn();
    showTraffilogError(value, 'geoFenceOutside', undefined, undefined, retry);
    expect(props()).toMatchObject({
      errorTitle: "You don't appear to be at the correct location. Please review instructions",
      enableAllButtons: true,
      imagePlacement: 'bottom',
    });
    props().onPressButton1();
    props().onPressButton2();
    props().closeModal();
    // Button 1, button 2 and the close control, in the order pressed; this row closes through the
    // instructions, not through hideModal. Named defaults do not use up the sheet's single run, so
    // button 0 still reaches the caller's retry afterwards.
    expect(calls).toEqual(['instructions', 'callConcierge', 'instructions']);
    props().onPressButton0();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('runs one of the caller’s actions once per sheet, however quickly the buttons are pressed', () => {
    const { value, props } = host();
    const confirmed = jest.fn();
    const retry = jest.fn();
    showTraffilogError(value, 'unlockError', confirmed, undefined, retry);
    props().onPressButton0();
    props().onPressButton0();
    // Both caller actions share one flag per sheet: the first press sets it, so the repeat of
    // button 0 and the later button 1 do nothing, leaving one retry and no confirmation.
    props().onPressButton1();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('a row without a default and a caller without an action offer nothing to run', () => {
    const { value, props } = host();
    showTraffilogError(value, 'lockOrImmobilizeFailed');
    expect(props().onPressButton1).toBeUndefined();
    expect(props().onPressButton2).toBeUndefined();
    // Button 0 gets a wrapper even when the caller brings no action, so pressing it is harmless,
    // while buttons 1 and 2 stay undefined.
    expect(() => props().onPressButton0()).not.toThrow();
  });
});
