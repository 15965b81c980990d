/*
 * Opens the details screen with test stores and checks the fields, the customer care call and the
 * whole removal chain. Timers are faked, so a test walks the chain by hand: press remove, answer
 * the dialog, advance one step, match the PIN, advance again. Dialogs are read from the shared app
 * state rather than from the rendered tree, which is why they are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { linking } from '../../../platform/linking';
import { CoDriverInfoScreen, REMOVAL_STEP_MS } from './CoDriverInfoScreen';
import { coDriverStores, openScreen, pressDialog } from './testing';

/**
 * Gives 1 January of the year n years back, as a plain date: during 2030, years(40) is 1990-01-01.
 * That birthday has already come on every day of the year, so the expected age does not depend on
 * when the test runs.
 */
const years = (n: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear() - n, 0, 1)).toISOString().slice(0, 10);
};
// Born on the 1st of January: the whole years are the difference of the years.
const AGE = 40;

/**
 * The removal is replaced by one that succeeds without a server; a test that needs a failure
 * overrides the returned spy. Without a driver the route gets no params at all.
 */
function open(driver?: Record<string, unknown>) {
  const stores = coDriverStores();
  const remove = jest.spyOn(stores.userStore, 'removeCoDriver').mockResolvedValue(undefined);
  openScreen(CoDriverInfoScreen, 'coDriverInfo', driver ? { driver } : undefined, stores);
  return { stores, remove };
}

const field = (title: string) => screen.getByLabelText(title).props.value as string;

// Faked before the screen opens, because the screen schedules its dialogs with setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => void appState.hideModal());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a co-driver’s details', () => {
  // The last column tells whether the customer care button is present. Declined and inactive share
  // the word Deactivated, so only that button sets them apart on the screen.
  it.each<[string, string, string, boolean]>([
    ['approved', String(AGE), 'Active', false],
    ['pending', String(AGE), 'Pending', false],
    ['declined', String(AGE), 'Deactivated', true],
    ['inactive', String(AGE), 'Deactivated', false],
  ])('of a co-driver %s: age %s, status %s', (status, age, shown, care) => {
    open({ id: 'cd-1', firstName: 'Carl', lastName: 'Codriver', dob: years(AGE), status });
    expect(field('Name')).toBe('Carl Codriver');
    expect(field('Age')).toBe(age);
    expect(field('Status')).toBe(shown);
    expect(screen.queryByLabelText('Call Customer Care Button') !== null).toBe(care);
  });

  it('shows "..." for the age of a co-driver whose birth date is not known', () => {
    open({ id: 'cd-3', firstName: 'Per', lastName: 'Pending', status: 'pending' });
    expect(field('Age')).toBe('...');
  });

  it('calls customer care for a declined co-driver', () => {
    const open_ = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open({ id: 'cd-4', firstName: 'Fiona', lastName: 'Fast', status: 'declined' });
    fireEvent.press(screen.getByLabelText('Call Customer Care Button'));
    // Checks the shape of the address, digits with an optional plus, without tying the test to one
    // number.
    expect(open_).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+?\d+$/));
  });

  it('removes the co-driver after the confirmation and the PIN, 700 ms apart, then returns to the list', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const events = jest.spyOn(analytics, 'trackEvent');
    const { remove } = open({ id: 'cd-1', firstName: 'Carl', lastName: 'Codriver', status: 'approved' });
    fireEvent.press(screen.getByLabelText('REMOVE CO:ROVLER Button'));
    expect(appState.modalProps).toMatchObject({
      title: 'Remove co:rovler?',
      message: 'Carl will no longer be able to drive your Rides.',
    });
    pressDialog(1);
    // At 699 ms the first dialog is gone and nothing has replaced it; the one remaining
    // millisecond brings up the PIN. Together the two checks pin the delay exactly.
    act(() => jest.advanceTimersByTime(REMOVAL_STEP_MS - 1));
    expect(appState.modalType).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(appState.modalType).toBe('pinModal');
    // Calling the handler stands for a matching PIN. The async act lets the removal promise
    // settle, since the event and the next timer come only after it.
    await act(async () => (appState.modalProps.handleMatch as () => void)());
    expect(remove).toHaveBeenCalledWith('cd-1');
    expect(events).toHaveBeenCalledWith('remove-driver', 'didRemoveDriver');
    act(() => jest.advanceTimersByTime(REMOVAL_STEP_MS));
    expect(appState.modalProps).toMatchObject({ title: 'Co:Rovler removed' });
    pressDialog(0);
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: 'manageCoDrivers' }],
    });
  });

  it('sends one removal however often the PIN is matched, and none when the dialog is cancelled', async () => {
    const events = jest.spyOn(analytics, 'trackEvent');
    const { remove } = open({ id: 'cd-1', firstName: 'Carl', lastName: 'Codriver', status: 'approved' });
    fireEvent.press(screen.getByLabelText('REMOVE CO:ROVLER Button'));
    pressDialog(0);
    expect(events).toHaveBeenCalledWith('remove-driver', 'didNotRemoveDriver');
    // Waits two full steps, 1400 ms, so a PIN dialog scheduled by mistake would have opened by
    // now.
    act(() => jest.advanceTimersByTime(REMOVAL_STEP_MS * 2));
    expect(appState.modalType).toBe('');
    expect(remove).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByLabelText('REMOVE CO:ROVLER Button'));
    pressDialog(1);
    act(() => jest.advanceTimersByTime(REMOVAL_STEP_MS));
    // The handler is kept and called ten times in a row, before the first removal can settle. The
    // calls after the first must therefore be stopped by the screen's own flag, not by the dialog
    // being closed.
    const match = appState.modalProps.handleMatch as () => void;
    await act(async () => {
      for (let i = 0; i < 10; i += 1) match();
    });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stays, with the co-driver, when the removal fails', async () => {
    const { remove } = open({ id: 'cd-1', firstName: 'Carl', lastName: 'Codriver', status: 'approved' });
    remove.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByLabelText('REMOVE CO:ROVLER Button'));
    pressDialog(1);
    act(() => jest.advanceTimersByTime(REMOVAL_STEP_MS));
    await act(async () => (appState.modalProps.handleMatch as () => void)());
    // Gives the success dialog the time it would need to open, otherwise its absence would prove
    // nothing.
    act(() => jest.advanceTimersByTime(REMOVAL_STEP_MS));
    expect(appState.modalProps.title).not.toBe('Co:Rovler removed');
    expect(field('Name')).toBe('Carl Codriver');
  });

  it('opened without a co-driver, says sorry on remove and leaves the fields empty', () => {
    open();
    expect(field('Name')).toBe('');
    fireEvent.press(screen.getByLabelText('REMOVE CO:ROVLER Button'));
    expect(appState.modalProps).toMatchObject({ title: "WE'RE SORRY", oneButton: true });
  });
});
