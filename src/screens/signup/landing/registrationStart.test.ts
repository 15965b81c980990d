/*
 * Checks that both registration starts survive a failed load of the on-demand screens: the promise
 * still resolves, a dialog with one button appears, and no navigation happens. Navigation and the
 * dialog are replaced by spies, so the outcome is read from their calls.
 */
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { setBestFitLocale } from '../../../texts/Translator';
import { startB2BRegistration, startRegistration } from './registrationStart';

// The sign-up's screens and their controllers, as a browser that cannot fetch them sees them.
jest.mock('../../onDemandScreens', () => {
  // Throwing in the factory makes the dynamic import itself reject, which drives the rejection
  // handler and not the one that would receive the controller.
  throw new Error('Loading chunk onDemandScreens failed');
});

// The expected dialog title is English text, so the locale is fixed first.
beforeAll(() => setBestFitLocale(['en']));
afterEach(() => jest.restoreAllMocks());

describe('a registration whose screens cannot arrive', () => {
  it.each([
    ['private', startRegistration],
    ['company', startB2BRegistration],
  ])('the %s one tells the customer and stays on the landing', async (_kind, start) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const showModal = jest.spyOn(appState, 'showModal').mockImplementation(() => undefined);
    await expect(start()).resolves.toBeUndefined();
    expect(showModal).toHaveBeenCalledWith(
      'confirm',
      expect.objectContaining({ title: "We're Sorry!", oneButton: true }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
