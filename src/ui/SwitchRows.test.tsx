/*
 * Checks the settings rows by rendering and pressing them, then reading both what the callback
 * received and what the row's reference reports. The other cases cover the length limits for a
 * value and the look of a struck offer price.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { privateTheme } from '../core/theme/themes';
import { ProfileSwitch, rowValueLength, type SwitchRowHandle, TextFieldWithSwitch } from './SwitchRows';

const theme = privateTheme;

describe('settings rows', () => {
  it('ticks and clears a profile switch, reporting each value and keeping it for the screen', () => {
    const onValueChange = jest.fn();
    const ref = createRef<SwitchRowHandle>();
    render(<ProfileSwitch ref={ref} theme={theme} title="SMS" switchValue onValueChange={onValueChange} />);
    // Looked up afresh for each use, so that the state read is the one after the last render.
    const box = () => screen.getByLabelText('SMS');
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(ref.current?.switchValue).toBe(false);
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(ref.current?.switchValue).toBe(true);
  });

  it('keeps a frozen switch as it is and tells nobody', () => {
    const onValueChange = jest.fn();
    const ref = createRef<SwitchRowHandle>();
    render(<TextFieldWithSwitch ref={ref} theme={theme} title="Winter tyres" freeze onValueChange={onValueChange} />);
    // Two ways in are tried, a value event carrying true and a press; neither may reach the
    // callback or the stored value.
    fireEvent(screen.getByRole('switch', { name: 'Winter tyres' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('switch', { name: 'Winter tyres' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(ref.current?.switchValue).toBe(false);
  });

  // The widths lie on both sides of 370, where the limit changes on both systems.
  it.each([
    ['ios', 375, 36],
    ['ios', 360, 26],
    ['android', 412, 16],
    ['android', 360, 12],
  ])('shows at most the right number of characters on %s %i wide', (os, width, length) => {
    expect(rowValueLength(os, width)).toBe(length);
  });

  it('cuts a long value and strikes an offer price with the zero amount beside it', () => {
    render(<TextFieldWithSwitch theme={theme} title="Plan" value={'x'.repeat(40)} isOfferPrice />);
    // The 40 characters exceed even the largest limit for a row, 36, so the value is cut whatever
    // the test screen's width.
    expect(screen.getByText(/^x+\.\.\.$/).props.children.length).toBeLessThan(40);
    expect(screen.getByText(/^x+\.\.\.$/).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // The zero amount is small text: it takes the theme's text shade of the brand colour, not the brand colour.
    expect(screen.getByText(/^0\b/)).toHaveStyle({ color: theme.colors.txtPrimary });
    // Without this, the colour check above would also pass in a theme where both shades are the
    // same.
    expect(theme.colors.txtPrimary).not.toBe(theme.colors.primary);
  });
});
