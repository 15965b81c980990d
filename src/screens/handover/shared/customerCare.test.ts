/*
 * Runs the call against a mocked alert and dialler, so the platform name alone decides whether the
 * number is dialled at once or only after a question. Each test builds its own deps, so no
 * recorded calls carry over.
 */
import { useLocale } from '../../../texts/testing';
import { callCustomerCare, type CustomerCareDeps } from './customerCare';

function deps(os: string) {
  const value = { os: () => os, alert: { show: jest.fn() }, dial: jest.fn() } satisfies CustomerCareDeps;
  return value;
}

beforeAll(() => useLocale('en'));

describe('calling customer care from a sheet', () => {
  it('dials at once on iOS', () => {
    const phone = deps('ios');
    callCustomerCare(phone);
    expect(phone.dial).toHaveBeenCalledWith('+4500000000');
    expect(phone.alert.show).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'])('on %s asks first, in an alert a tap beside cannot dismiss', (os) => {
    const phone = deps(os);
    callCustomerCare(phone);
    const [title, message, buttons, options] = phone.alert.show.mock.calls[0];
    expect([title, message, options]).toEqual(['Call +45 00 00 00 00', '', { cancelable: false }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Call']);
    // Cancel has no handler of its own, hence the optional call; the dialler must stay untouched
    // until the second button is pressed.
    buttons[0].onPress?.();
    expect(phone.dial).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(phone.dial).toHaveBeenCalledWith('+4500000000');
  });

  it('from a screen, lets a tap beside the question dismiss it', () => {
    const phone = deps('android');
    callCustomerCare(phone, { dismissible: true });
    // The fourth argument holds the alert's options.
    expect(phone.alert.show.mock.calls[0][3]).toEqual({ cancelable: true });
  });
});
