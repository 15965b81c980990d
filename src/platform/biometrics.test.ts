/*
 * Runs the phone's biometrics against a mocked expo-local-authentication: each test sets the
 * system's answers it needs, then checks the kind or outcome the app receives.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { biometrics } from './biometrics';

// Jest lifts this above the imports, so biometrics.ts gets the mock as well. The enum needs real
// numbers because the code compares with them at run time; the type lists below use the same ones.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const lib = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('biometrics on the phone', () => {
  // The first two rows still list a fingerprint type, so only the false flag can lead to "none".
  // The [2, 1] row shows that a fingerprint wins even when face unlock is listed first.
  it.each([
    ['no hardware', false, true, [1], 'none'],
    ['nothing enrolled', true, false, [1], 'none'],
    ['a fingerprint reader', true, true, [1], 'fingerprint'],
    ['face unlock', true, true, [2], 'face'],
    ['face unlock and a fingerprint reader', true, true, [2, 1], 'fingerprint'],
    ['an iris scanner', true, true, [3], 'iris'],
  ])('reports %s as %s', async (_label, hardware, enrolled, types, kind) => {
    lib.hasHardwareAsync.mockResolvedValue(hardware);
    lib.isEnrolledAsync.mockResolvedValue(enrolled);
    lib.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(biometrics.supportedKind()).resolves.toBe(kind);
  });

  it('lets the support check fail when the system cannot be asked', async () => {
    lib.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    lib.isEnrolledAsync.mockResolvedValue(true);
    await expect(biometrics.supportedKind()).rejects.toThrow('no module');
  });

  it('never offers the device passcode instead of a finger or face', async () => {
    lib.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate({ promptMessage: 'Scan' })).resolves.toEqual({ success: true });
    // A successful outcome would not reveal a passcode fallback, so the options handed to the
    // system are checked themselves.
    expect(lib.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Scan', disableDeviceFallback: true, fallbackLabel: '' }),
    );
  });

  // `timeout` stands for the errors without an entry in the FAILURES table, which end as
  // "unknown".
  it.each([
    ['not_enrolled', 'unavailable'],
    ['passcode_not_set', 'unavailable'],
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['authentication_failed', 'failed'],
    ['lockout', 'lockout'],
    ['timeout', 'unknown'],
  ] as const)('turns the refusal %s into %s', async (error, reason) => {
    lib.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(biometrics.authenticate({ promptMessage: 'Scan' })).resolves.toEqual({ success: false, reason });
  });

  it('reports a prompt that throws as an unknown failure', async () => {
    lib.authenticateAsync.mockRejectedValue(new Error('boom'));
    await expect(biometrics.authenticate({ promptMessage: 'Scan' })).resolves.toEqual({
      success: false,
      reason: 'unknown',
    });
  });
});
