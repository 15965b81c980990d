/*
 * Checks the stepper, the checklist row, the check box, the status line and the full-screen error
 * by rendering them and pressing what a user or a screen reader would find. A helper renders the
 * stepper with a spy for each callback and hands back ways to press it and read it. Fake timers
 * are on throughout, so animations do not run on the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { privateTheme as theme } from '../core/theme/themes';
import { CheckBox } from './CheckBox';
import { ChecklistLineItem } from './ChecklistLineItem';
import { FullScreenError } from './FullScreenError';
import { InformationItemSmall } from './InformationItemSmall';
import { Stepper, type StepperHandle, type StepperProps } from './Stepper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override the defaults and the spies. The label "Keys" must
 * stay as it is, since the look-ups below are built from it.
 */
function stepper(props: Partial<StepperProps>) {
  const callbacks = {
    onValueChange: jest.fn(),
    onIncrement: jest.fn(),
    onDecrement: jest.fn(),
    onMinimumReached: jest.fn(),
    onMaximumReached: jest.fn(),
  };
  // Filled by the `innerRef` callback. It is returned as a function so that a test reads the
  // current handle, null after an unmount included; the cast is there because the compiler does
  // not follow an assignment made inside a callback.
  let handle: StepperHandle | null = null;
  const view = render(
    <Stepper
      theme={theme}
      displayValue
      accessibilityLabel="Keys"
      innerRef={(h) => (handle = h)}
      {...callbacks}
      {...props}
    />,
  );
  const press = (key: 'increase' | 'decrease') => fireEvent.press(screen.getByLabelText(`Keys ${key}`));
  // Reads the raw child, not its text, so the tests compare with numbers.
  const shown = () => screen.getByLabelText('Keys value').props.children;
  return { ...callbacks, view, press, shown, handle: () => handle as unknown as StepperHandle };
}

describe('Stepper', () => {
  // The callback gets the refused value, 3 + 1 = 4, while the count stays at 3.
  it('stops at the maximum without wrapping', () => {
    const s = stepper({ initialValue: 3, maximumValue: 3 });
    s.press('increase');
    expect(s.onMaximumReached).toHaveBeenCalledWith(4);
    expect(s.onValueChange).not.toHaveBeenCalled();
    expect(s.shown()).toBe(3);
  });

  // 3 + 1 = 4 is past the maximum, so the count lands on 0, the minimum when none is passed. Both
  // callbacks get the value landed on, not the 4.
  it('wraps past the maximum to the minimum and reports it', () => {
    const s = stepper({ initialValue: 3, maximumValue: 3, wraps: true });
    s.press('increase');
    expect(s.shown()).toBe(0);
    expect(s.onValueChange).toHaveBeenCalledWith(0);
    expect(s.onIncrement).toHaveBeenCalledWith(0);
  });

  // From 0 a step of 2 leads to -2. Without wrapping, that value is refused and reported; with
  // wrapping, the count jumps to 100, the maximum when none is passed, and nothing counts as
  // refused.
  it.each([
    [false, 0, [-2]],
    [true, 100, []],
  ])('below the minimum with wraps %p shows %p', (wraps, expected, refused) => {
    const s = stepper({ steps: 2, wraps });
    s.press('decrease');
    expect(s.shown()).toBe(expected);
    expect(s.onMinimumReached.mock.calls.map(([v]) => v)).toEqual(refused);
  });

  // The call order numbers are shared by all mocks, so comparing the first of each shows which
  // callback ran first.
  it('counts in steps and calls the key callback after the value callback', () => {
    const s = stepper({ steps: 5 });
    s.press('increase');
    s.press('increase');
    s.press('decrease');
    expect(s.shown()).toBe(5);
    expect(s.onValueChange.mock.calls.map(([v]) => v)).toEqual([5, 10, 5]);
    expect(s.onIncrement.mock.invocationCallOrder[0]).toBeGreaterThan(s.onValueChange.mock.invocationCallOrder[0]);
  });

  // 150 lies above the default maximum of 100, so the handle does not apply the bounds that the
  // keys keep. The calls need `act` because they change state outside a fired event.
  it('sets a value outside the bounds through its handle and resets without notice', () => {
    const s = stepper({ initialValue: 2 });
    const after = jest.fn();
    act(() => s.handle().setValue(150, after));
    expect(s.shown()).toBe(150);
    expect(s.onValueChange).toHaveBeenCalledWith(150);
    expect(after).toHaveBeenCalledWith(150);
    act(() => s.handle().resetValue());
    expect(s.shown()).toBe(2);
    expect(s.onValueChange).toHaveBeenCalledTimes(1);
  });

  // The second render passes the same `onValueChange` spy again, so a call caused by the new value
  // would be counted.
  it('takes a newly passed value without calling back, and lets go of its handle when it goes away', () => {
    const s = stepper({ value: 1 });
    s.view.rerender(
      <Stepper theme={theme} displayValue accessibilityLabel="Keys" value={4} onValueChange={s.onValueChange} />,
    );
    expect(s.shown()).toBe(4);
    expect(s.onValueChange).not.toHaveBeenCalled();
    s.view.unmount();
    expect(s.handle()).toBeNull();
  });
});

describe('checklist rows', () => {
  // The third press would make 3, above the maximum of 2, so only two changes are reported.
  it('counts keys from 0 up to the maximum and reports each change', () => {
    const onValueChange = jest.fn();
    render(<ChecklistLineItem theme={theme} title="Keys" type="stepper" maxKeys={2} onValueChange={onValueChange} />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Keys increase'));
    expect(screen.getByLabelText('Keys value')).toHaveTextContent('2');
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([1, 2]);
  });

  // The second press lands on the title's text and still reaches the row, and it reports false
  // because the row has kept its own tick.
  it('ticks and unticks its box, and reports each tick', () => {
    const onCheckedChange = jest.fn();
    render(<ChecklistLineItem theme={theme} title="Doors closed" onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Doors closed' }));
    expect(screen.getByRole('checkbox', { name: 'Doors closed' })).toBeChecked();
    fireEvent.press(screen.getByText('Doors closed'));
    expect(onCheckedChange.mock.calls.map(([v]) => v)).toEqual([true, false]);
  });
});

describe('check box', () => {
  // Nobody passes `checked` back here, so both presses ask for true.
  it('asks for the tick and stays unticked until its caller passes it', () => {
    const onCheckedChange = jest.fn();
    const onValueChange = jest.fn();
    render(
      <CheckBox
        theme={theme}
        accessibilityLabel="Terms"
        onCheckedChange={onCheckedChange}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onCheckedChange.mock.calls).toEqual([[true], [true]]);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'Terms' })).not.toBeChecked();
  });

  it('takes no taps while disabled', () => {
    const onCheckedChange = jest.fn();
    render(<CheckBox theme={theme} disabled accessibilityLabel="Terms" onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onCheckedChange).not.toHaveBeenCalled();
  });
});

describe('status lines', () => {
  // A count of 0 is shown as missing, just like an empty text or list. The cast on the value lets
  // the table hold types the prop may not accept.
  it.each([
    [0, '...'],
    ['', '...'],
    [[], '...'],
    ['AB 12 345', 'AB 12 345'],
    [12, '12'],
  ])('shows the value %p as %p', (value, expected) => {
    render(<InformationItemSmall theme={theme} label="Plate" value={value as never} />);
    expect(screen.getByText('Plate:', { exact: false })).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The button's label is its title followed by "Button", which is what the look-up relies on.
  it('draws a full-screen error with a button only when it has a title', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FullScreenError theme={theme} title="Down for maintenance" message="Back soon" />);
    expect(screen.getByText('Down for maintenance')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <FullScreenError theme={theme} title="Down" message="Back soon" buttonTitle="Try again" onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText('Try again Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
