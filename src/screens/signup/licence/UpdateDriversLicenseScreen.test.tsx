/*
 * Renders the requirements screen on fresh stores with a fake navigation and checks the texts of
 * both themes and the confirmation box. The controller behind the button is the shared instance,
 * so its method is stubbed where the button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { freshStores } from '../../../stores/testing';
import { driversLicenseUpdateController } from './DriversLicenseUpdateController';
import { UpdateDriversLicenseScreen } from './UpdateDriversLicenseScreen';

type Listener = () => void;

function open(theme: 'b2c' | 'b2b') {
  const stores = freshStores();
  stores.configStore.setTheme(theme);
  // The limits show up in the expected texts: `minAgeB2C` 21 gives "at least 21 years old", and
  // with `regularAge` 25 the company text must say "under 26".
  stores.configStore.setMarketChanges({
    mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 21, minAgeB2B: 23, regularAge: 25 } },
  } as never);
  // The fake navigation never fires events itself. It collects the focus listeners so that a test
  // can call them and imitate a return to the screen.
  const focus: Listener[] = [];
  const navigation = {
    addListener: (event: string, listener: Listener) => {
      if (event === 'focus') focus.push(listener);
      return () => undefined;
    },
  };
  const route = { key: 'u-1', name: 'updateDriversLicense' as const };
  render(
    <Provider {...stores}>
      <UpdateDriversLicenseScreen route={route} navigation={navigation as never} />
    </Provider>,
  );
  return { route, focus };
}

const confirmButton = () => screen.getByLabelText('I confirm Button');
const box = () => screen.getByRole('checkbox', { name: 'I confirm that I meet the above requirements.' });

// The check box animates on the clock: each test lets its animations finish inside act().
beforeEach(() => jest.useFakeTimers());
// The order matters: pending animations must run while the fake clock is still installed, and
// inside `act()` because they may update components. Real timers come back afterwards.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the driving-licence requirements', () => {
  it.each([
    ['b2c', 'What you’ll need', /at least 21 years old/],
    ['b2b', 'Okay, we need the following.', /under 26, your company/],
  ] as const)('in the %s app show their own heading and age', (theme, heading, bullet) => {
    open(theme);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(bullet)).toBeTruthy();
  });

  it('enables I confirm only while the box is ticked, and unticks it when the flow starts over', () => {
    const next = jest.spyOn(driversLicenseUpdateController, 'handleNext').mockImplementation(() => undefined);
    const { route, focus } = open('b2c');
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box());
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(box());
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box());
    fireEvent.press(confirmButton());
    expect(next).toHaveBeenCalledWith({ route });
    // The box was ticked by the third press, so an unticked box here can come from the focus
    // listener alone.
    act(() => focus.forEach((listener) => listener()));
    expect(box().props.accessibilityState.checked).toBe(false);
  });
});
