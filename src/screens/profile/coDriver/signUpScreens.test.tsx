/*
 * Walks through the screens for adding a co-driver: requirements, names, identity check and
 * licence confirmation. Each screen is rendered alone with its own route, and the controller's
 * methods are replaced by spies, so the tests check what a screen hands over and not where the
 * flow goes next. Dialogs are read from the shared appState, which is why it is reset after each
 * test. The licence tests also hand in a fixed today to make expiry predictable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { appState } from '../../../core/appState/AppStateStore';
import { AddCoDriverScreen } from './AddCoDriverScreen';
import { coDriverController } from './CoDriverController';
import { CoDriverEligibilityRequirementsScreen } from './CoDriverEligibilityRequirementsScreen';
import { CoDriverIdentityCheckScreen } from './CoDriverIdentityCheckScreen';
import { CoDriverInfoConfirmScreen, isExpired } from './CoDriverInfoConfirmScreen';
import { coDriverStores, openScreen, pressDialog } from './testing';

// The scan kit draws over the screen on a phone; here the screen's own frame is under test.
jest.mock('../../../widgets/identity/IdentityScan', () => ({ IdentityScan: () => null }));

// Dialog and busy status live in the shared appState and would otherwise show up in the next test.
// Restoring the mocks gives the controller its real methods back.
afterEach(() => {
  act(() => void appState.hideModal());
  appState.setIsBusy(false);
  jest.restoreAllMocks();
});

describe('the requirements', () => {
  it('lists the market’s requirements with its minimum age and hands over on continue', () => {
    // Both controller methods are emptied, so the presses below are recorded without any
    // navigation.
    const next = jest.spyOn(coDriverController, 'handleNext').mockImplementation(() => undefined);
    const cancel = jest.spyOn(coDriverController, 'handleCancel').mockImplementation(() => undefined);
    openScreen(CoDriverEligibilityRequirementsScreen, 'coDriverEligibilityRequirements', undefined, coDriverStores());
    expect(screen.getByRole('header', { name: 'ADD CO:ROVLER' })).toBeTruthy();
    // The 21 comes from the Danish configuration that coDriverStores sets, not from the screen's
    // text.
    expect(screen.getByText('At least 21 years old')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONTINUE Button'));
    // The screen passes its own route along, and the name in it tells which step was finished.
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'coDriverEligibilityRequirements' }) });
    fireEvent.press(screen.getByTestId('ScreenHeaderCancel'));
    expect(cancel).toHaveBeenCalled();
  });
});

describe('the names', () => {
  function open() {
    // Tracking is stubbed before rendering, so no event leaves the test.
    const track = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
    const next = jest.spyOn(coDriverController, 'handleNext').mockImplementation(() => undefined);
    openScreen(AddCoDriverScreen, 'addCoDriver', undefined, coDriverStores());
    return { track, next };
  }
  // The fields are found by test ids that equal their English labels, so a changed label may also
  // need a change here.
  const type = (field: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(field), text);
  };
  const button = () => screen.getByLabelText('Next: Scan driver’s license Button');

  it('asks for the hand-over first and reports the consent', () => {
    const { track } = open();
    // The dialog is up right after rendering, before any typing. It has one button, hence index 0
    // below.
    expect(appState.modalProps).toMatchObject({ title: 'Please hand over to co:rovler', oneButton: true });
    pressDialog(0);
    expect(track).toHaveBeenCalledWith({
      name: 'AddCoDriver_accepting_requirement',
      spec: { accepting_requirement: true },
    });
    expect(appState.isModalVisible).toBe(false);
  });

  it('keeps the button disabled until both names have two letters; a one-letter middle name does not block it', async () => {
    const { next } = open();
    expect(button()).toBeDisabled();
    type('First name', 'P');
    // Ending the edit is fired separately, because changing the text alone does not tell the field
    // that the member has finished with it.
    fireEvent(screen.getByTestId('First name'), 'endEditing');
    type('Last name', 'Poulsen');
    // findBy waits for the message, as it need not be there directly after the event.
    expect(await screen.findByText('First name must have at least 2 characters.')).toBeTruthy();
    expect(button()).toBeDisabled();
    type('First name', 'Pia');
    // One letter is enough here: the minimum of two applies to the first and last name.
    type('Middle name (optional)', 'M');
    // The button is polled until it is enabled; pressing it at once could hit it while still
    // disabled.
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    // The names travel as the second argument, apart from the route, with the middle name included
    // as typed.
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ route: expect.anything() }), {
      pendingDriver: { firstName: 'Pia', middleName: 'M', lastName: 'Poulsen' },
    });
  });
});

describe('the identity check', () => {
  it('says what it waits for while the licence is checked, and the step’s own status once there is one', () => {
    openScreen(CoDriverIdentityCheckScreen, 'coDriverIdentityCheck', undefined, coDriverStores());
    expect(screen.getByText('Checking the driving licence. This can take a few seconds.')).toBeTruthy();
    // The second argument is the status text that replaces the waiting message. The store is
    // changed inside act because the mounted screen renders again.
    act(() => appState.setIsBusy(true, 'Adding the co:rovler'));
    expect(screen.getByText('Adding the co:rovler')).toBeTruthy();
  });
});

describe('the licence confirmation', () => {
  // Months count from 0, so 4 is May: this is 10 May 2027 at 15:00. The afternoon hour matters,
  // because a comparison by time instead of by day would already call a licence of that date
  // expired.
  const TODAY = new Date(2027, 4, 10, 15, 0);
  // Leaving out the expiry stands for a scan that found none, while the number is filled in by
  // default.
  function open(licenseExpiration?: string, licenseNumber = 'DK-123') {
    const create = jest.spyOn(coDriverController, 'createCoDriver').mockResolvedValue(undefined);
    const cancel = jest.spyOn(coDriverController, 'executeCancel').mockImplementation(() => undefined);
    const back = jest.spyOn(coDriverController, 'handleBack').mockImplementation(() => undefined);
    openScreen(CoDriverInfoConfirmScreen, 'coDriverInfoConfirm', undefined, coDriverStores(), {
      licenseNumber,
      licenseExpiration,
      // Replaces the real clock, so the cases do not depend on the day they run.
      today: () => TODAY,
    });
    return { create, cancel, back };
  }

  it('accepts a licence that runs out today', () => {
    const { create } = open('2027-05-10');
    fireEvent.press(screen.getByLabelText('CONFIRM Button'));
    expect(create).toHaveBeenCalled();
  });

  it('refuses one that ran out yesterday and ends the flow', () => {
    const { create, cancel } = open('2027-05-09');
    fireEvent.press(screen.getByLabelText('CONFIRM Button'));
    // The press is answered by the dialog instead of a request; the flow ends only once that
    // dialog is confirmed.
    expect(create).not.toHaveBeenCalled();
    expect(appState.modalProps).toMatchObject({ title: 'Not eligible' });
    pressDialog(0);
    expect(cancel).toHaveBeenCalledWith(undefined);
  });

  it('offers no confirmation without an expiry date, and scanning again goes back', () => {
    // Without the date there is nothing to judge, so the confirm button is missing altogether and
    // not just disabled.
    const { back } = open(undefined);
    expect(screen.queryByLabelText('CONFIRM Button')).toBeNull();
    fireEvent.press(screen.getByLabelText('SCAN AGAIN Button'));
    expect(back).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'coDriverInfoConfirm' }) });
  });

  // The last valid day, the day after it has passed, and a text that is no date. The unreadable
  // text is not judged as expired.
  it.each([
    ['2027-05-10', false],
    ['2027-05-09', true],
    ['not a date', false],
  ])('judges %s as expired: %s', (date, expired) => {
    expect(isExpired(date, TODAY)).toBe(expired);
  });
});
