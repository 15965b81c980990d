/*
 * Renders the two guest screens with real stores and checks what a guest reads and where a press
 * leads. The config store is a shared singleton, so market() sets it to the Danish sandbox before
 * each test, while each summary gets a new reservation store. Controllers and navigation are spied
 * on with empty bodies, so a press is recorded and goes no further.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ReservedOrderStore } from '../../../stores/ReservedOrderStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import marketConfig from '../../../../sandbox/fixtures/config.json';
import { sandboxForScreens } from '../../rides/yourRides/testing';
import { warmUserController } from '../../signup/registration/WarmUserController';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { GuestMembershipConfirmationScreen, resumeButtonWidth } from './GuestMembershipConfirmationScreen';
import { GuestOrderSummaryScreen } from './GuestOrderSummaryScreen';

const sandbox = sandboxForScreens();

/**
 * The trailing Z makes this UTC, so the text on screen depends on the machine's zone: 1:45 PM in
 * UTC, 2:45 PM one hour ahead. localTime works out the expected text in that same zone.
 */
const UNTIL = '2026-03-05T13:45:00.000Z';

/** "1:45 PM" of the phone's own time zone, as the English texts print a time of day. */
function localTime(iso: string): string {
  const date = new Date(iso);
  const hours = date.getHours();
  // Hours 0 and 12 both leave 0 after % 12 and become 12: 0:05 gives 12:05 AM, 12:05 gives 12:05
  // PM, and 13:45 gives 1:45 PM.
  return `${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

function market() {
  configStore.setTheme(APP_TYPE.B2C);
  configStore.setMarket(Market.DK);
  configStore.setApiUrl(sandbox().base('dk'));
  configStore.setMarketChanges(marketConfig.dk as never);
}

function openSummary() {
  const reservedOrderStore = new ReservedOrderStore();
  // Only the store built here gets the hold's end, so the shared reservation store is not written
  // to. The write sits in an action, as MobX expects for observable state.
  runInAction(() => (reservedOrderStore.reservationUntilDate = UNTIL));
  render(
    <Provider {...freshStores({ appState, configStore, userStore, reservedOrderStore })}>
      <GuestOrderSummaryScreen
        route={{ key: 'summary', name: 'guestOrderFlowSummary', params: undefined } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
}

describe("the guest's summary", () => {
  beforeEach(market);

  it('a visitor reads how long the ride is held, in local time, and can register or sign in', () => {
    const register = jest.spyOn(warmUserController, 'startRegistration').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openSummary();
    expect(screen.getByText('LOGIN OR SIGN UP HERE')).toBeTruthy();
    expect(
      screen.getByText(/^To continue your booking, we just need to ask you to log in, or register as :Rovler\./),
    ).toBeTruthy();
    expect(screen.getByTestId('guest-hold-until').props.children).toBe(`You have until ${localTime(UNTIL)}`);
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER NOW Button' }));
    expect(register).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN Button' }));
    expect(navigate).toHaveBeenCalledWith('login');
  });

  it('a signed-in guest reads that the membership comes first, and gets no buttons', async () => {
    await userStore.login('warm@sandbox.test', 'Warm123!');
    // Checks the starting point first: the message hangs on this flag, so a sandbox account of
    // another kind fails here and not at the text.
    expect(userStore.isAuthenticatedGuest).toBe(true);
    openSummary();
    expect(screen.getByText(/^You must first start a :Rovle membership to book a ride\./)).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'REGISTER NOW Button' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SIGN IN Button' })).toBeNull();
  });

  it('the cross asks whether to give the booking up', () => {
    const cancel = jest.spyOn(guestOrderController, 'cancelFlow').mockImplementation(() => undefined);
    openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe("the guest's membership confirmation", () => {
  beforeEach(market);

  it('"Review my booking" resumes the order through the guest controller; the cross asks to cancel', () => {
    const next = jest.spyOn(guestOrderController, 'handleNext').mockImplementation(() => undefined);
    const cancel = jest.spyOn(guestOrderController, 'cancelFlow').mockImplementation(() => undefined);
    const route = { key: 'confirmation', name: 'guestOrderFlowMembershipConfirmation', params: {} } as never;
    render(
      <Provider {...freshStores({ appState, configStore, userStore })}>
        <GuestMembershipConfirmationScreen route={route} navigation={{} as never} />
      </Provider>,
    );
    expect(screen.getByText(/^Great! You’re registered now/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review my booking Button' }));
    // The route has to arrive with its name, because handleNext picks the step from route.name.
    expect(next).toHaveBeenCalledWith({ route });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The limit belongs to the narrow side: 340 still gives 220, and 341 is the first whole width to
  // give 260.
  it.each([
    [320, 220],
    [340, 220],
    [341, 260],
    [390, 260],
  ])('on a screen %i wide the button is at least %i wide', (width, least) => {
    expect(resumeButtonWidth(width)).toBe(least);
  });
});
