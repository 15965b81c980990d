/*
 * Checks the small controls in two ways: rendered ones are pressed and then read back through
 * labels, callbacks and refs, while the pure helpers run against tables of inputs and results. The
 * rendered cases pin which values a control keeps itself and which it leaves to the parent.
 * Several table rows sit on the borders where a result changes, such as drags of 49 and 50.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { privateTheme } from '../core/theme/themes';
import {
  CreditCardFormat,
  DisplayField,
  type DisplayFieldHandle,
  menuGestureOutcome,
  menuPanFraction,
  ProfileSwitch,
  rowValueLength,
  SegmentedControl,
  type SwitchRowHandle,
  TextFieldWithSwitch,
} from './SmallControls';

const theme = privateTheme;

describe('settings rows', () => {
  it('ticks and clears a profile switch, reporting each value and keeping it for the screen', () => {
    const onValueChange = jest.fn();
    const ref = createRef<SwitchRowHandle>();
    render(<ProfileSwitch ref={ref} theme={theme} title="SMS" switchValue onValueChange={onValueChange} />);
    // A function, so that each check looks the box up afresh after a re-render.
    const box = () => screen.getByLabelText('SMS');
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(ref.current?.switchValue).toBe(false);
    // The prop is still true here; the press reports true because the row toggles its own value,
    // which is false by now.
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(ref.current?.switchValue).toBe(true);
  });

  it('keeps a frozen switch as it is and tells nobody', () => {
    const onValueChange = jest.fn();
    const ref = createRef<SwitchRowHandle>();
    render(<TextFieldWithSwitch ref={ref} theme={theme} title="Winter tyres" freeze onValueChange={onValueChange} />);
    // Both ways in are tried: the change event itself and a plain press.
    fireEvent(screen.getByRole('switch', { name: 'Winter tyres' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('switch', { name: 'Winter tyres' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(ref.current?.switchValue).toBe(false);
  });

  // The limit steps at a width of 370, so 360 and 375 fall on either side of it.
  it.each([
    ['ios', 375, 36],
    ['ios', 360, 26],
    ['android', 412, 16],
    ['android', 360, 12],
  ])('shows at most the right number of characters on %s %i wide', (os, width, length) => {
    expect(rowValueLength(os, width)).toBe(length);
  });

  it('cuts a long value and strikes an offer price with the zero amount beside it', () => {
    // Forty characters exceed the largest limit, 36, so the value is cut on any platform and width
    // the test runs with.
    render(<TextFieldWithSwitch theme={theme} title="Plan" value={'x'.repeat(40)} isOfferPrice />);
    expect(screen.getByText(/^x+\.\.\.$/).props.children.length).toBeLessThan(40);
    expect(screen.getByText(/^x+\.\.\.$/).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    expect(screen.getByText(/^0\b/)).toBeTruthy();
  });
});

describe('display field and segments', () => {
  it('keeps its value when set to an empty one', () => {
    const ref = createRef<DisplayFieldHandle>();
    render(<DisplayField ref={ref} theme={theme} title="Card number" />);
    // setValue changes state from outside an event, so act is needed to have the new value
    // rendered before the check.
    act(() => ref.current?.setValue('4242'));
    act(() => ref.current?.setValue(''));
    expect(screen.getByLabelText('Card number').props.value).toBe('4242');
  });

  it('reports a tap on the chosen segment with its own index, and chooses nothing itself', () => {
    const changedSelected = jest.fn();
    render(
      <SegmentedControl
        theme={theme}
        buttonTitles={['Under 25', 'Over 25']}
        selectedIndex={1}
        changedSelected={changedSelected}
      />,
    );
    fireEvent.press(screen.getByLabelText('Over 25 Button'));
    fireEvent.press(screen.getByLabelText('Under 25 Button'));
    expect(changedSelected.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('OVER 25')).toBeTruthy();
  });
});

describe('menu gesture strip', () => {
  it.each([
    ['49 upwards', -49, 'open'],
    ['50 upwards', -50, 'close'],
    ['a tap without movement', 0, 'close'],
    ['a drag downwards', 30, 'open'],
  ])('%s: the menu is told %s', (_name, dy, outcome) => {
    expect(menuGestureOutcome(dy, 50)).toBe(outcome);
  });

  // On a height of 800 the full reach is 600: 150 up gives 0.25, and 900 up is held at 1.
  it.each([
    [30, 0],
    [-150, 0.25],
    [-600, 1],
    [-900, 1],
  ])('reports the drag of %p on an 800-high screen as %p', (dy, fraction) => {
    expect(menuPanFraction(dy, 800)).toBeCloseTo(fraction);
  });
});

describe('card numbers', () => {
  // Grouping in fours leaves a space after the last group, and the fourth row shows that groups
  // already followed by a space gain no second one.
  it.each([
    ['378282246310005', '3782 822463 10005'],
    ['37828224631000', '37828224631000'],
    ['4242424242424242', '4242 4242 4242 4242 '],
    ['4242 4242', '4242 4242 '],
    ['5555555555554444', '5555 5555 5555 4444 '],
    ['6011111111111117', '6011111111111117'],
  ])('formatCard(%p) is %p', (number, shown) => {
    expect(CreditCardFormat.formatCard(number)).toBe(shown);
  });

  it.each([
    ['4242424242424242', '*********4242'],
    ['123', '*********123'],
  ])('mask(%p) is %p', (number, masked) => {
    expect(CreditCardFormat.mask(number)).toBe(masked);
  });
});
