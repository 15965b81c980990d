/*
 * Renders the damage dialogs with the shared app state and config store and checks what the
 * customer sees and what reaches `onSave`. Closing is observed through a spy on `hideModal`, set
 * up afresh before each test, so its call count starts at zero. The tests find elements by their
 * English labels and texts, which is why the locale is set first. They cover the registration of
 * the dialogs, the choice of a size, the text limit, closing without a report and the heading
 * levels.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../../core/appState/AppStateStore';
import { loadedBodies } from '../../../../core/appState/modalTypes';
import { configStore } from '../../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../../core/config/Market';
import { freshStores } from '../../../../stores/testing';
import { useLocale } from '../../../../texts/testing';
import { modalBodies } from '../../index';
import { CustomDefectModal, MAX_DEFECT_TEXT } from './CustomDefectModal';
import { DefectSizeModal, StainSizeModal } from './DamageSizeModals';

/**
 * Records the calls of `hideModal`; the real method still runs, since no replacement is given.
 */
let hide: jest.SpyInstance;

beforeEach(() => {
  useLocale('en');
  // The free-text dialog delays its focus call, and fake timers keep that delay from running in
  // real time during a test.
  jest.useFakeTimers();
  configStore.setTheme(APP_TYPE.B2C);
  hide = jest.spyOn(appState, 'hideModal');
});

// Real timers come back and the spy is removed, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The provider must get the same `appState` object that the spy sits on, or `hide` would miss the
 * dialogs' calls.
 */
function show(element: React.ReactElement) {
  render(<Provider {...freshStores({ appState, configStore })}>{element}</Provider>);
}

/**
 * Works for the picker's button and the free-text dialog's own Done, as both carry this label. A
 * missing accessibility state counts as enabled.
 */
const doneDisabled = () => screen.getByLabelText('Done Button').props.accessibilityState?.disabled === true;

describe('the damage dialogs', () => {
  it('are the modal bodies of "defect", "stain" and "customdefect"', async () => {
    // `toMatchObject` checks just these three keys, so further modal bodies may be registered
    // beside them.
    expect(await loadedBodies(modalBodies)).toMatchObject({
      defect: DefectSizeModal,
      stain: StainSizeModal,
      customdefect: CustomDefectModal,
    });
  });

  // "scratch" goes through both pickers on purpose: the defect picker starts at "under 5cm", the
  // stain picker at "0-3cm".
  it.each([
    ['the defect picker for a scratch', DefectSizeModal, 'scratch', 'SELECT THE SIZE OF THE SCRATCH', 'under 5cm'],
    ['the defect picker for a rip', DefectSizeModal, 'rip', 'SELECT THE SIZE OF THE RIP', 'under 5cm'],
    ['the stain picker for a dent', StainSizeModal, 'dent', 'SELECT THE SIZE OF THE DENT', 'under 5cm'],
    ['the stain picker for a scratch', StainSizeModal, 'scratch', 'SELECT THE SIZE OF THE STAIN', '0-3cm'],
  ])('%s: its title and first choice', (_case, Body, type, title, first) => {
    show(<Body type={type} carSide="Front" onSave={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('New damage')).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
      first,
      '5-10cm',
      '10-20cm',
      '20+cm',
    ]);
  });

  it('Done waits for a size, then reports the chosen one with the kind and closes', () => {
    const onSave = jest.fn();
    show(<DefectSizeModal type="scratch" carSide="Front" onSave={onSave} />);
    expect(doneDisabled()).toBe(true);
    // Two sizes are pressed in a row to show that the second replaces the first, and that only the
    // last one is reported.
    fireEvent.press(screen.getByLabelText('5-10cm'));
    fireEvent.press(screen.getByLabelText('10-20cm'));
    expect(screen.getByLabelText('10-20cm').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('5-10cm').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(onSave).toHaveBeenCalledWith('10-20cm', 'scratch');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('without onSave Done only closes; the close cross never reports', () => {
    const onSave = jest.fn();
    show(<StainSizeModal type="stain" carSide="Rear" />);
    fireEvent.press(screen.getByLabelText('under 5cm'));
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(hide).toHaveBeenCalledTimes(1);
    // Shows the dialog again, now with `onSave`. The spy isn't reset in between, so the cross
    // brings its count from 1 to 2.
    render(
      <Provider {...freshStores({ appState, configStore })}>
        <StainSizeModal type="stain" carSide="Rear" onSave={onSave} />
      </Provider>,
    );
    // A size is chosen first, so that the cross is tested with an answer ready to be reported.
    fireEvent.press(screen.getByLabelText('20+cm'));
    fireEvent.press(screen.getByTestId('damage-modal-close'));
    expect(onSave).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('the free-text dialog counts to 240, refuses more, reports the text as "other"', () => {
    const onSave = jest.fn();
    show(<CustomDefectModal carSide="Front" onSave={onSave} />);
    expect(screen.getByText('Note: Include location and approximate size')).toBeTruthy();
    expect(screen.getByText('Describe the new damage')).toBeTruthy();
    expect(screen.getByText(`0/${MAX_DEFECT_TEXT}`)).toBeTruthy();
    expect(doneDisabled()).toBe(true);
    const input = screen.getByLabelText('Description of the damage');
    expect(input.props.maxLength).toBe(240);
    // `fireEvent` calls the handler directly, past the native `maxLength`. The 241 characters thus
    // reach the component, and its own cut brings them to 240.
    fireEvent.changeText(input, 'x'.repeat(241));
    expect(screen.getByText('240/240')).toBeTruthy();
    fireEvent.changeText(input, 'Crack in the windscreen');
    // The second text replaces the first: 5 + 2 + 3 + 10 letters and three spaces make 23.
    expect(screen.getByText('23/240')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(onSave).toHaveBeenCalledWith('Crack in the windscreen', 'other');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('the free-text dialog disables Done again when everything is erased, and its cross reports nothing', () => {
    const onSave = jest.fn();
    show(<CustomDefectModal carSide="Front" onSave={onSave} />);
    const input = screen.getByLabelText('Description of the damage');
    fireEvent.changeText(input, 'abc');
    expect(doneDisabled()).toBe(false);
    fireEvent.changeText(input, '');
    expect(doneDisabled()).toBe(true);
    expect(screen.getByText('0/240')).toBeTruthy();
    // Done is disabled at this point, so the press must do nothing; the single `hide` call
    // expected below comes from the cross.
    fireEvent.press(screen.getByLabelText('Done Button'));
    fireEvent.press(screen.getByTestId('damage-modal-close'));
    expect(onSave).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });
  it.each([
    ['the size picker', <DefectSizeModal type="scratch" onSave={jest.fn()} />, 'SELECT THE SIZE OF THE SCRATCH'],
    ['the free-text dialog', <CustomDefectModal onSave={jest.fn()} />, 'Describe the new damage'],
  ])('%s heads its question under the side, or first when no side is named', (_case, body, question) => {
    // Pairs each heading's text with its level in the order of the tree, so the check covers the
    // sequence as well as the levels.
    const levels = () =>
      screen.getAllByRole('header').map((node) => [node.props.children, node.props['aria-level']] as const);
    // The table's elements have no side; the clone adds one and leaves the original for the second
    // half.
    show(React.cloneElement(body, { carSide: 'Front' }));
    expect(levels()).toEqual([
      ['Front', 2],
      [question, 3],
    ]);
    // Takes the first tree away before the same body is shown without a side.
    screen.unmount();
    show(body);
    // The question moves up from level 3 to 2, and the empty side title must not appear among the
    // headings.
    expect(levels()).toEqual([[question, 2]]);
  });
});
