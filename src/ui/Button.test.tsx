/*
 * Tests the press behaviour and the look of the button components. The first group covers the lock
 * that drops a second press within a second, the later ones the main button's faces and labels and
 * the details of the other buttons. Time is faked throughout, so the lock moves on only when a
 * test advances the clock. The translator stays real except for the locale, which a test can
 * switch.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { privateTheme as theme } from '../core/theme/themes';
import * as Translator from '../texts/Translator';
import { Button } from './Button';
import { ButtonFlat } from './ButtonFlat';
import { CircleButton } from './CircleButton';
import { GridButton } from './GridButton';
import { ListViewButton } from './ListViewButton';
import { LogoMenuButton } from './LogoMenuButton';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';

// Spreading the actual module keeps t() working; only getLocale becomes a mock whose return value
// can be changed.
jest.mock('../texts/Translator', () => ({
  ...jest.requireActual('../texts/Translator'),
  getLocale: jest.fn(() => 'en'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates caused by timers are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('tap lock', () => {
  it('ignores a second press within a second, also across redraws, and takes the next one after', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button theme={theme} title="Continue" onPress={onPress} />);
    const button = screen.getByLabelText('Continue Button');
    fireEvent.press(button);
    wait(300);
    // Redraws in the middle of the lock: a lock kept in a plain variable of the render would be
    // lost here and let the next press through.
    rerender(<Button theme={theme} title="Continue" onPress={onPress} loading={false} />);
    fireEvent.press(screen.getByLabelText('Continue Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 800 = 1100 ms since the first press, just past the second. The ignored press at 300 ms
    // did not extend the lock.
    wait(800);
    fireEvent.press(screen.getByLabelText('Continue Button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends when its screen is shown again, so the press after coming back is heard', () => {
    const listeners = new Map<string, () => void>();
    // A minimal navigation object that keeps one listener per event name. The unsubscribe function
    // removes the entry, which lets the end of the test see whether the component cleaned up.
    const navigation = {
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      }),
    } as unknown as NavigationProp<ParamListBase>;
    const onPress = jest.fn();
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Button theme={theme} title="Filter" onPress={onPress} />
      </NavigationContext.Provider>,
    );
    const button = screen.getByLabelText('Filter Button');
    fireEvent.press(button);
    // The screen it opened is closed at once: the screen under it shows again.
    wait(200);
    // Only 200 ms have passed, so this press is still locked out.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Plays the screen coming back into focus. No time is advanced, so the press accepted next can
    // only be due to this event.
    act(() => listeners.get('focus')?.());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    // A double press on the screen as it stands is still one.
    fireEvent.press(button);
    // The accepted press started a new lock: focus ends the current one but does not switch the
    // locking off.
    expect(onPress).toHaveBeenCalledTimes(2);
    unmount();
    // An empty map proves that unmounting removed the focus listener.
    expect(listeners.size).toBe(0);
  });

  // Guards against a handler captured at the first render, which would act on outdated props.
  it('calls the press handler of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <TouchableOpacityDebounced accessibilityLabel="Tap" onPress={first}>
        <Text>Tap</Text>
      </TouchableOpacityDebounced>,
    );
    rerender(
      <TouchableOpacityDebounced accessibilityLabel="Tap" onPress={second}>
        <Text>Tap</Text>
      </TouchableOpacityDebounced>,
    );
    fireEvent.press(screen.getByLabelText('Tap'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each row supplies a draw function because the components differ in props: the grid button
  // takes its handler as buttonAction, and the circle button is labelled by its type.
  it.each([
    ['the main button', (onPress: () => void) => <Button theme={theme} title="Pay" onPress={onPress} />, 'Pay Button'],
    [
      'the flat button',
      (onPress: () => void) => <ButtonFlat theme={theme} title="Skip" onPress={onPress} />,
      'Skip Button',
    ],
    [
      'the grid button',
      (onPress: () => void) => <GridButton theme={theme} title="Km" buttonAction={onPress} />,
      'Km Button',
    ],
    ['the circle button', (onPress: () => void) => <CircleButton type="x" onPress={onPress} />, 'x Button'],
  ])('holds for %s', (_name, draw, label) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test id equals the accessibility label, so either one finds the control.
    expect(screen.getByTestId(label)).toBeTruthy();
  });

  // Two presses with no time between them both count, unlike for the buttons in the table above.
  it('does not hold for the menu button, which takes every press', () => {
    const onPress = jest.fn();
    render(<LogoMenuButton theme={theme} shape="back" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: Translator.t('uiKit.back') }));
    fireEvent.press(screen.getByRole('button', { name: Translator.t('uiKit.back') }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button', () => {
  it('shows its title upper-cased by the rules of the current language, labelled by the title as given', () => {
    // Turkish maps the small i to a dotted capital İ, so "Ride info" becomes "RİDE İNFO";
    // upper-casing without the locale would give "RIDE INFO".
    jest.mocked(Translator.getLocale).mockReturnValue('tr');
    render(<Button theme={theme} title="Ride info" />);
    expect(screen.getByText('RİDE İNFO')).toBeTruthy();
    expect(screen.getByLabelText('Ride info Button')).toBeTruthy();
    // A mocked return value outlasts the test, so the locale is put back for those that follow.
    jest.mocked(Translator.getLocale).mockReturnValue('en');
  });

  it('says so when it has no title', () => {
    render(<Button theme={theme} />);
    expect(screen.getByText('TITLE ME PLEASE')).toBeTruthy();
  });

  // Loading marks the button busy but does not disable it. The label still carries the title, so
  // the button can be found while its text is hidden.
  it('shows only the dots while loading and still takes the press', () => {
    const onPress = jest.fn();
    render(<Button theme={theme} title="Save" loading onPress={onPress} />);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByLabelText('Save Button')).toBeBusy();
    fireEvent.press(screen.getByLabelText('Save Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled but not while only drawn disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button theme={theme} title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Save Button'));
    expect(onPress).not.toHaveBeenCalled();
    // The earlier press was blocked by disabled and started no lock, so this one is heard without
    // advancing the clock.
    rerender(<Button theme={theme} title="Save" styledDisabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Save Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a count in place of its title', () => {
    render(<Button theme={theme} title="Messages" afterValue={3} />);
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.queryByText('MESSAGES')).toBeNull();
  });

  it('keeps the text-only face transparent and its label white when disabled and outlined', () => {
    render(<Button theme={theme} title="Later" outlined disabled />);
    // Outlining alone would give the label the primary text colour; the disabled colour is applied
    // later and wins.
    expect(screen.getByText('LATER')).toHaveStyle({ color: theme.colors.textWhite });
  });
});

describe('other buttons', () => {
  it('keeps the flat button’s title in its own case', () => {
    render(<ButtonFlat theme={theme} title="Forgot PIN?" />);
    expect(screen.getByText('Forgot PIN?')).toBeTruthy();
  });

  it('ignores presses on a disabled list row', () => {
    const onPress = jest.fn();
    render(<ListViewButton theme={theme} title="Payment methods" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Payment methods'));
    // Waits beyond the lock time so that a call that was merely delayed would also be caught.
    wait(1100);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lists the row’s texts', () => {
    const onPress = jest.fn();
    render(
      <ListViewButton
        theme={theme}
        smallTitle="Account"
        title="E-mail"
        subtitle="ann@example.com"
        infoLines={['Verified']}
        previewText="Change"
        onPress={onPress}
      />,
    );
    for (const text of ['Account', 'E-mail', 'ann@example.com', 'Verified', 'Change'])
      expect(screen.getByText(text)).toBeTruthy();
    // The press on the text travels up to the row that contains it, so the whole row acts as the
    // button.
    fireEvent.press(screen.getByText('E-mail'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two strokes mirror each other: equal angles with opposite signs, steeper for the cross
  // than for the chevrons.
  it.each([
    ['back', 35, -35],
    ['x', 45, -45],
    ['forward', 35, -35],
  ])('draws the %s circle button with its two strokes', (type, first, second) => {
    render(<CircleButton type={type} />);
    expect(screen.getByTestId(`${type}-stroke-0`)).toHaveStyle({ transform: [{ rotate: `${first}deg` }] });
    expect(screen.getByTestId(`${type}-stroke-1`)).toHaveStyle({ transform: [{ rotate: `${second}deg` }] });
  });

  it('points the chevron right for any other type', () => {
    render(<CircleButton type="next" />);
    expect(screen.getByTestId('next-stroke-0')).toHaveStyle({ top: 8.5, left: 7.5 });
  });

  it('lets taps through where the menu button has no face to press', () => {
    const onPress = jest.fn();
    render(<LogoMenuButton theme={theme} shape="default" onPress={onPress} />);
    // No face, no control: nothing for a screen reader or the Tab key to stop at.
    expect(screen.queryByRole('button')).toBeNull();
    // The element is still rendered, so the query has to include elements hidden from
    // accessibility to find it.
    expect(screen.getByTestId('MainMenuButton', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
  });
});
