/*
 * Renders the eligibility step against stores built around the app's shared appState and
 * configStore, and checks what each kind of customer reads and where the buttons lead. The open
 * helper turns a few options into store state and a route, and lines reads the result back as
 * accessibility labels. The controller is the real shared object with its tracking silenced, so
 * its scan verdict and the shared stores are put back around each test. Navigation is replaced by
 * spies where a button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { freshStores } from '../../../stores/testing';
import { hotUserController } from './HotUserController';
import { HotUserFlowEligibilityRequirementsScreen } from './HotUserFlowEligibilityRequirementsScreen';

/**
 * Store state is written before render because the screen copies the scan verdict into local state
 * on its first render. With no options this gives a b2c customer who is not a guest: params stays
 * undefined, so the flowType check in the screen fails.
 */
function open({ theme = 'b2c', flowType, invoice = false, portal = false }: Record<string, unknown> = {}) {
  // The user store reads the app type of the app's own configuration.
  const stores = freshStores({ appState, configStore });
  stores.configStore.setTheme(theme as string);
  stores.userStore.licenseEnteredViaPortal = portal as boolean;
  // The business record is set only for b2b; with invoice true the screen is expected to drop its
  // payment line.
  if (theme === 'b2b') stores.userStore.business = { invoiceOnly: invoice };
  const route = {
    key: 'e-1',
    name: 'hotUserFlowEligibilityRequirements' as const,
    params: flowType ? { flowType: flowType as string } : undefined,
  };
  render(
    <Provider {...stores}>
      <HotUserFlowEligibilityRequirementsScreen route={route} navigation={{} as never} />
    </Provider>,
  );
  return { stores, route };
}

/** The requirement lines as a person hears them: crossed-out ones say they are done. */
const lines = () => screen.getAllByTestId('requirement').map((line) => line.props.accessibilityLabel as string);

// The controller outlives each test, and the portal case makes the screen set its verdict to true.
// Without this reset, later cases would show the licence and face lines as done. The spy is made
// anew each time because restoreAllMocks removes it.
beforeEach(() => {
  jest.spyOn(hotUserController, 'track').mockImplementation(() => undefined);
  hotUserController.jumioVerificationSuccess = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  // This configStore is the shared one handed to freshStores, so a b2b theme would otherwise
  // outlast the test that set it.
  configStore.setTheme('b2c');
  // The void makes the callback return undefined, which keeps act synchronous whatever hideModal
  // returns.
  act(() => void appState.hideModal());
});

describe('the eligibility step', () => {
  // Each row holds a name, the options for open, the heading and the labels in display order. For
  // example, portal true with no flowType makes the account, licence and face lines done, so three
  // labels end in ", done" and the payment label stays bare.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a customer continuing',
      {},
      'CONTINUE WHERE YOU FINISHED',
      ['ACCOUNT INFO, done', 'Driver’s License', 'Your Face', 'Payment method'],
    ],
    [
      'a visitor about to register',
      { flowType: 'guestUser' },
      'OKAY, WE NEED THE FOLLOWING',
      ['ACCOUNT INFO', 'Driver’s License', 'Your Face', 'Payment method'],
    ],
    [
      'a customer whose licence the operator entered',
      { portal: true },
      'CONTINUE WHERE YOU FINISHED',
      ['ACCOUNT INFO, done', 'Driver’s License, done', 'Your Face, done', 'Payment method'],
    ],
    [
      'a company employee',
      { theme: 'b2b' },
      'OKAY, WE NEED THE FOLLOWING.',
      ['ACCOUNT INFO, done', 'Driver’s License', 'Your Face', 'Company credit card'],
    ],
    [
      'a company employee who pays by invoice',
      { theme: 'b2b', invoice: true },
      'OKAY, WE NEED THE FOLLOWING.',
      ['ACCOUNT INFO, done', 'Driver’s License', 'Your Face'],
    ],
  ])('shows %s what is needed', (_, options, heading, expected) => {
    open(options);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(lines()).toEqual(expected);
  });

  it('leads a visitor into registration and anyone else on through the controller', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const next = jest.spyOn(hotUserController, 'handleNext').mockImplementation(() => undefined);
    open({ flowType: 'guestUser' });
    fireEvent.press(screen.getByLabelText('Continue Button'));
    expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: 'warmUserPersonalInfo' }] });
    expect(next).not.toHaveBeenCalled();
    // The first screen is taken down before the second opens, so its effect cleanup removes its
    // back listener and only one Continue button is mounted.
    screen.unmount();
    const { route } = open();
    fireEvent.press(screen.getByLabelText('Continue Button'));
    expect(next).toHaveBeenCalledWith({ route });
  });

  it('keeps the verdicts of the start, and goes to the profile tab on cancel with nothing reserved', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    // Set before open, since the screen reads the verdict while mounting. The portal flag is false
    // here, so "done" on the licence line can only come from this field, which shows that the
    // screen's init call leaves it alone.
    hotUserController.jumioVerificationSuccess = true;
    open();
    expect(lines()[1]).toBe('Driver’s License, done');
    // handleCancel is not mocked, so the press runs the controller's own cancel path down to the
    // navigation spy.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
    expect(appState.isModalVisible).toBe(false);
  });
});
