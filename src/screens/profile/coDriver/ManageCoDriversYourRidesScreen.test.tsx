/*
 * Renders the young co-driver screen of one ride against fake requests and checks what the member
 * sees and what gets sent. Each test goes through open(), which fills the stores and stubs the
 * requests before rendering, because the screen starts its loading on mount. settle() then lets
 * the promises answer before anything is expected. Dialogs are read from the shared appState and
 * pressed by index, and the delayed reload is reached by advancing the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { appState } from '../../../core/appState/AppStateStore';
import type { CoDriver } from '../../../stores/user/types';
import { coDriverController } from './CoDriverController';
import { dayAfter, ManageCoDriversYourRidesScreen, RELOAD_DELAY_MS } from './ManageCoDriversYourRidesScreen';
import { coDriverStores, openScreen, pressDialog } from './testing';

/**
 * With 1 January as the birthday, the person has already turned the given age on whatever day the
 * tests run.
 */
const born = (years: number) => `${new Date().getUTCFullYear() - years}-01-01`;
const ADULT: CoDriver = { id: 'a', firstName: 'Ada', lastName: 'Adult', dob: born(40), status: 'approved' };
const YOUNG: CoDriver = { id: 'y', firstName: 'Yan', lastName: 'Young', dob: born(22), status: 'approved' };
const PENDING: CoDriver = { id: 'p', firstName: 'Per', lastName: 'Pending', dob: born(50), status: 'pending' };
const DECLINED: CoDriver = { id: 'd', firstName: 'Dan', lastName: 'Declined', dob: born(45), status: 'declined' };

/**
 * The empty vehicle name forces the fallback to brand and model, shown as "Skoda Enyaq". The rate
 * of 49900 shows as 499 kr., and the end on the last day of January makes the day after fall in
 * the next month.
 */
const RIDE = {
  id: 'ride-1',
  allowYoungCoDrivers: false,
  end: '2027-01-31',
  rate: { ymProhibited: false, ymAdditionalInsuranceRate: 49900 },
  vehicle: { name: '', brand: 'Skoda', model: 'Enyaq' },
};

function open({
  ride = RIDE as Record<string, unknown>,
  coDrivers = [ADULT, YOUNG] as CoDriver[],
  youngMember = false,
  put = jest.fn(async (..._args: unknown[]) => ({})),
} = {}) {
  const stores = coDriverStores();
  // Stubbed so that mounting does not replace the co-drivers set below.
  jest.spyOn(stores.userStore, 'getCoDrivers').mockResolvedValue(undefined);
  const reload = jest.spyOn(stores.yourRidesStore, 'fetchAndPopulateFromUserStore').mockResolvedValue(undefined);
  runInAction(() => {
    stores.userStore.coDrivers = coDrivers;
    stores.userStore.isYoungMember = youngMember;
  });
  // Handed in as the screen's service prop. The extra of 12300 comes out as 123 kr. in the dialog.
  const service = {
    estimateCurrentSubscription: jest.fn(async () => ({ totalExtra: 12300 })),
    allowYoungCoDrivers: put,
  };
  openScreen(ManageCoDriversYourRidesScreen, 'manageCoDriversYourRides', { subscription: ride }, stores, {
    service,
  });
  return { stores, service, reload, put };
}

const toggle = () => screen.getByRole('switch');
/**
 * A switch without an accessibility state counts as off.
 */
const checked = () => toggle().props.accessibilityState?.checked === true;
const heading = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Lets waiting promise callbacks run, with the renders they cause, without moving the fake clock.
 * The delayed reload therefore stays pending.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
// appState outlives a single test, so an open dialog or a raised busy flag would leak into the
// next one. A raised flag would make the screen ignore a confirmed change.
afterEach(() => {
  act(() => void appState.hideModal());
  runInAction(() => appState.setIsBusy(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a ride’s young co-driver allowance', () => {
  it('on a ride that may not be used by young drivers shows the age rule, no switch, and the allowance off', async () => {
    // The ride says both allowed and prohibited, to show that the prohibition wins.
    open({ ride: { ...RIDE, allowYoungCoDrivers: true, rate: { ymProhibited: true } } });
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(/must be 26 or older/)).toBeTruthy();
    expect(heading('young-heading')).toBe('YOUNG CO:ROVLERS (NOT ALLOWED)');
  });

  it('for a young member shows the allowance as activated, without a switch', async () => {
    open({ youngMember: true });
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('ACTIVATED')).toBeTruthy();
    expect(screen.getByText('Young co:rovlers are included in your own young driver insurance.')).toBeTruthy();
  });

  // Columns: case name, allowance, co-drivers, adults heading, young heading. When allowed, Ada
  // and Yan are approved and Per is pending, giving 2. When not allowed, Yan drops out by age
  // while Ada, Per and Dan stay, giving 3. A count of 0 leaves the brackets out.
  it.each<[string, boolean, CoDriver[], string, string]>([
    ['allowed: every approved co-driver', true, [ADULT, YOUNG, PENDING], 'Co:Rovlers (2)', 'YOUNG CO:ROVLERS'],
    [
      'not allowed: the adults that are not inactive',
      false,
      [ADULT, YOUNG, PENDING, DECLINED],
      'Co:Rovlers (3)',
      'YOUNG CO:ROVLERS (NOT ALLOWED)',
    ],
    ['not allowed, nobody', false, [], 'Co:Rovlers', 'YOUNG CO:ROVLERS (NOT ALLOWED)'],
  ])('counts, %s', async (_, allowed, coDrivers, adults, young) => {
    open({ ride: { ...RIDE, allowYoungCoDrivers: allowed }, coDrivers });
    await settle();
    expect(heading('adults-heading')).toBe(adults);
    expect(heading('young-heading')).toBe(young);
    expect(screen.getByText('Skoda Enyaq')).toBeTruthy();
  });

  it('asks before allowing with the cost, then applies it and reloads the rides', async () => {
    const { put, reload } = open();
    await settle();
    fireEvent.press(toggle());
    expect(appState.modalProps).toMatchObject({
      title: 'Allow young co:rovlers?',
      message: 'You will be charged 123 kr. for the rest of the current period, then 499 kr. per 30 days.',
    });
    // Button 1 confirms and button 0 cancels.
    pressDialog(1);
    await settle();
    expect(put).toHaveBeenCalledWith('ride-1', true);
    expect(checked()).toBe(true);
    // The change is through, but the clock has not moved yet, so the reload must still be waiting.
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without young co-drivers, says nothing is charged until one is added', async () => {
    open({ coDrivers: [ADULT] });
    await settle();
    // With no young co-driver in the list, the dialog takes the text without amounts.
    fireEvent.press(toggle());
    expect(appState.modalProps.message).toMatch(/^Nothing is charged until you add a young co:rovler/);
  });

  it('asks before stopping with the day after the ride’s end', async () => {
    open({ ride: { ...RIDE, allowYoungCoDrivers: true } });
    await settle();
    fireEvent.press(toggle());
    expect(appState.modalProps.message).toBe('Young co:rovlers can drive this Ride until 1.2.2027.');
    // The step to the next day also carries over the end of a year.
    expect(dayAfter('2027-12-31')).toBe('1.1.2028');
  });

  it('leaves the switch and the server untouched when the dialog is cancelled', async () => {
    const { put } = open();
    await settle();
    fireEvent.press(toggle());
    pressDialog(0);
    await settle();
    expect(put).not.toHaveBeenCalled();
    expect(checked()).toBe(false);
  });

  it('keeps the switch as it was when the change is refused, says so, and frees the screen', async () => {
    // The rejected request stands for a server that refuses the change.
    const { put, reload } = open({ put: jest.fn(async () => Promise.reject(new Error('500'))) });
    await settle();
    fireEvent.press(toggle());
    pressDialog(1);
    await settle();
    expect(put).toHaveBeenCalledTimes(1);
    expect(checked()).toBe(false);
    expect(appState.isBusy).toBe(false);
    expect(appState.modalProps).toMatchObject({ title: "We're Sorry!", oneButton: true });
    // Running the full delay shows that no reload was scheduled, not merely that it has yet to
    // come.
    act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts adding a co-driver that ends on the rides tab', async () => {
    // Replaced so that the press is recorded without starting the real flow.
    const start = jest.spyOn(coDriverController, 'startAddCoDriver').mockImplementation(() => undefined);
    open();
    await settle();
    fireEvent.press(screen.getByText('Add co:rovler'));
    expect(start).toHaveBeenCalledWith('yourRides');
  });
});
