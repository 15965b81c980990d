/*
 * Exercises position requests, their failure dialogs, the settings shortcut and distances, with
 * the platform's location and linking modules mocked and the shared app store left real. A test
 * arranges what the permission request and the reading answer, calls the helper, then reads the
 * dialog and the busy flag back from the store. Some tests also press the dialog's button and
 * check which platform call follows. Store, usage reporter and the mocked source are module-wide
 * state, so they are reset before a test, and the expected texts depend on the locale set at that
 * moment.
 */
import { appState } from '../appState/AppStateStore';
import { useLocale } from '../../texts/testing';
import { Endpoints } from '../config/Endpoints';
import { GeoLocation, setGeoLocationUsageReporter } from './GeoLocation';
import { linking } from '../../platform/linking';
import { type Position, PositionErrorCode, positionSource } from '../../platform/location';

/** The request on screen, as the dialog helpers leave it. */
const currentModal = () =>
  appState.isModalVisible ? { type: appState.modalType, props: appState.modalProps as Record<string, unknown> } : null;

// The real types module is spread in so that PositionErrorCode keeps its true values: the helper
// compares error codes against them to choose its dialog. Only the source itself is replaced.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  positionSource: { settingsOpenable: true, requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

// Both mocks return promises because the helper chains catch on openURL and awaits openSettings.
// These default implementations survive clearAllMocks, which forgets calls only.
jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(() => Promise.resolve()), openSettings: jest.fn(() => Promise.resolve()) },
}));

/**
 * The same object the helper imports, retyped so that settingsOpenable can be written. The helper
 * reads that flag during a call, so a change takes effect at the next request.
 */
const source = positionSource as unknown as jest.Mocked<Omit<typeof positionSource, 'settingsOpenable'>> & {
  settingsOpenable: boolean;
};
const openURL = linking.openURL as jest.Mock;
const openSettings = linking.openSettings as jest.Mock;

const HERE: Position = { coords: { latitude: 55.6761, longitude: 12.5683 }, timestamp: 0 };
const GRANTED = { granted: true, status: 'granted', canAskAgain: true };
/**
 * Differs from BLOCKED in canAskAgain alone. The helper decides on granted, so both must end in
 * the same dialog and reach the caller as they are.
 */
const DENIED = { granted: false, status: 'denied', canAskAgain: true };
const BLOCKED = { granted: false, status: 'denied', canAskAgain: false };

/**
 * The part of the confirm dialog's properties that the helper fills in and these tests read or
 * press.
 */
interface ConfirmProps {
  title: string;
  message: string;
  oneButton: boolean;
  buttonLabel0: string;
  onPressButton0: () => Promise<void>;
}

/**
 * Reads the store afresh at every call, so the same expression gives the dialog before its button
 * is pressed and null afterwards.
 */
const shownDialog = () => currentModal() as { type: string; props: ConfirmProps } | null;

const usage = jest.fn();

// The expected titles and button labels below are English, so the locale has to be set before any
// dialog is built.
beforeAll(() => useLocale('en'));
afterAll(() => useLocale('da'));

beforeEach(() => {
  jest.clearAllMocks();
  // Puts back what the browser tests switch off. Their own beforeEach runs after this one, so
  // their false wins there.
  source.settingsOpenable = true;
  // Registered again for each test, since one test below swaps in a reporter that throws.
  setGeoLocationUsageReporter(usage);
  void appState.hideModal();
  appState.setIsBusy(false);
});

describe('GeoLocation.getCurrentPosition', () => {
  it('resolves with the reading once the permission is granted, leaving the busy indicator to the caller', async () => {
    source.requestPermission.mockResolvedValue(GRANTED);
    source.getCurrentPosition.mockResolvedValue(HERE);
    // Busy is switched on first: finding it still on at the end shows that a successful reading
    // leaves it untouched.
    appState.setIsBusy(true, 'Locating');

    await expect(GeoLocation.getCurrentPosition()).resolves.toBe(HERE);

    expect(source.getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15_000,
      maximumAgeMs: 10_000,
    });
    expect(appState.isBusy).toBe(true);
    expect(currentModal()).toBeNull();
    expect(usage).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', DENIED],
    ['blocked', BLOCKED],
  ])(
    'with the permission %s: rejects with its state, reports, clears busy and explains the settings',
    async (_label, permission) => {
      source.requestPermission.mockResolvedValue(permission);
      appState.setIsBusy(true, 'Locating');

      await expect(GeoLocation.getCurrentPosition()).rejects.toEqual(permission);

      // Without the permission the helper throws before it asks for a reading.
      expect(source.getCurrentPosition).not.toHaveBeenCalled();
      expect(usage).toHaveBeenCalledWith('geolocation', 'error');
      expect(appState.isBusy).toBe(false);
      expect(shownDialog()).toMatchObject({
        type: 'confirm',
        props: {
          title: 'Location required',
          message: expect.stringContaining('permission to use your location in the settings'),
          oneButton: true,
          buttonLabel0: 'open settings',
        },
      });

      // Pressing the button closes the dialog first and opens the settings after that; awaiting
      // the handler lets both steps finish before the checks.
      await shownDialog()!.props.onPressButton0();
      expect(currentModal()).toBeNull();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a time-out', { code: PositionErrorCode.TIMEOUT, message: 'No position within 15000 ms' }],
    ['no position', { code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'unavailable' }],
  ])('with %s: rejects with the position error and offers the settings', async (_label, error) => {
    source.requestPermission.mockResolvedValue(GRANTED);
    source.getCurrentPosition.mockRejectedValue(error);

    // Checks identity, not just equality: the caller receives the very error the source rejected
    // with, so its code can still be examined.
    await expect(GeoLocation.getCurrentPosition()).rejects.toBe(error);

    expect(usage).toHaveBeenCalledWith('geolocation', 'error');
    expect(shownDialog()?.props.buttonLabel0).toBe('open settings');
  });

  it('with the location services missing: offers their store page instead', async () => {
    source.requestPermission.mockResolvedValue(GRANTED);
    // This code alone switches message, button label and the button's target from the settings to
    // the store page.
    const error = { code: PositionErrorCode.PLAY_SERVICES_NOT_AVAILABLE, message: 'SERVICE_MISSING' };
    source.getCurrentPosition.mockRejectedValue(error);
    appState.setIsBusy(true);

    await expect(GeoLocation.getCurrentPosition()).rejects.toBe(error);

    expect(appState.isBusy).toBe(false);
    expect(shownDialog()?.props).toMatchObject({
      title: 'Location required',
      message: expect.stringContaining('update Google Play services'),
      buttonLabel0: 'open Google Play',
    });
    await shownDialog()!.props.onPressButton0();
    expect(currentModal()).toBeNull();
    expect(openURL).toHaveBeenCalledWith(Endpoints.GOOGLEPLAYSERVICES_PLAYSTORE);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['da', 'Placering påkrævet', 'åbn indstillinger'],
    ['el', 'Απαιτείται τοποθεσία', 'άνοιξε τις ρυθμίσεις'],
  ])('speaks the current language (%s)', async (language, title, button) => {
    source.requestPermission.mockResolvedValue(DENIED);
    useLocale(language);
    try {
      await expect(GeoLocation.getCurrentPosition()).rejects.toEqual(DENIED);
    } finally {
      // Restored in a finally block, so a failed expectation cannot leave later tests in another
      // language.
      useLocale('en');
    }
    // The dialog still holds the other language although the locale is English again, because its
    // texts are translated when it is built, not when it is read.
    expect(shownDialog()?.props).toMatchObject({ title, buttonLabel0: button });
  });

  it('treats a permission request that fails as not granted', async () => {
    source.requestPermission.mockRejectedValue(new Error('no permissions module'));

    // The helper puts its own permission state with granted false in place of the failure, so the
    // caller gets that and not the module's Error.
    await expect(GeoLocation.getCurrentPosition()).rejects.toMatchObject({ granted: false });
    expect(shownDialog()?.props.title).toBe('Location required');
  });

  it('still shows the dialog when analytics throws', async () => {
    // The usage report comes before the dialog in the failure path, so an exception let through
    // here would leave the user without an explanation.
    setGeoLocationUsageReporter(() => {
      throw new Error('analytics down');
    });
    source.requestPermission.mockResolvedValue(DENIED);

    await expect(GeoLocation.getCurrentPosition()).rejects.toEqual(DENIED);
    expect(shownDialog()?.type).toBe('confirm');
  });
});

describe('GeoLocation.openSettings', () => {
  it('swallows a platform that cannot open the settings', async () => {
    // Rejects a single call; the next one falls back to the resolving default.
    openSettings.mockRejectedValueOnce(new Error('unavailable'));
    await expect(GeoLocation.openSettings()).resolves.toBeUndefined();
  });
});

describe('GeoLocation.getDistance', () => {
  // The last column is in the row's own unit. One degree on the equator is 60 × 1.1515 = 69.09
  // statute miles, which rounds to 69; times 1.609344 it gives 111 km, and times 0.8684 it gives
  // 60 nautical miles. For the antipodes the cosine is -1, so the angle is 180 degrees and the
  // result 20014 km.
  it.each<[string, [number, number, number, number], string | undefined, number]>([
    ['identical points', [55.6761, 12.5683, 55.6761, 12.5683], undefined, 0],
    ['one degree of longitude on the equator in km', [0, 0, 0, 1], undefined, 111],
    ['the same in nautical miles', [0, 0, 0, 1], 'N', 60],
    ['the same in statute miles', [0, 0, 0, 1], 'M', 69],
    ['Copenhagen to Aarhus in km', [55.6761, 12.5683, 56.1629, 10.2039], 'K', 157],
    ['Copenhagen to Athens in km', [55.6761, 12.5683, 37.9838, 23.7275], 'K', 2136],
    ['two points very close together', [55.6761, 12.5683, 55.6761, 12.5684], 'K', 0],
    ['antipodes', [0, 0, 0, 180], 'K', 20014],
  ])('%s', (_label, [lat1, lon1, lat2, lon2], unit, km) => {
    // An undefined unit triggers the parameter's default, "K".
    expect(GeoLocation.getDistance(lat1, lon1, lat2, lon2, unit)).toBe(km);
  });
});

describe('in a browser, which gives a page no way into its settings', () => {
  beforeEach(() => {
    // This flag is all that tells the helper it is in a browser; nothing else in the setup
    // changes.
    source.settingsOpenable = false;
  });

  it.each([
    ['a refused permission', () => source.requestPermission.mockResolvedValue(BLOCKED)],
    [
      'no reading',
      () => {
        source.requestPermission.mockResolvedValue(GRANTED);
        source.getCurrentPosition.mockRejectedValue({ code: PositionErrorCode.TIMEOUT, message: 'slow' });
      },
    ],
  ])('a step that goes on without a position is spared the dialog after %s', async (_case, arrange) => {
    // The rows hold functions because the table is built before any test runs: stubbing there
    // directly would let the second row's granted permission overwrite the first row's refusal.
    arrange();
    appState.setIsBusy(true);
    // Optional spares the dialog only; the request still rejects, so the caller has to handle the
    // missing position itself.
    await expect(GeoLocation.getCurrentPosition({ optional: true })).rejects.toBeDefined();
    expect(shownDialog()).toBeNull();
    // Busy is cleared before the helper decides whether to explain, so it goes off even when no
    // dialog appears.
    expect(appState.isBusy).toBe(false);
  });

  it('a step that needs the position says where the browser gives it, with OK and no settings button', async () => {
    source.requestPermission.mockResolvedValue(BLOCKED);
    await expect(GeoLocation.getCurrentPosition()).rejects.toEqual(BLOCKED);
    // Kept in a constant because the store no longer holds the dialog once its button is pressed.
    const dialog = shownDialog()!;
    expect(dialog.props).toMatchObject({ title: 'Location required', buttonLabel0: 'OK', oneButton: true });
    expect(dialog.props.message).toMatch(/your browser's site settings/);
    // This handler only closes the dialog and returns no promise; awaiting it is harmless and
    // keeps the test in step with the others.
    await dialog.props.onPressButton0();
    expect(openSettings).not.toHaveBeenCalled();
    expect(shownDialog()).toBeNull();
  });
});
