/*
 * Checks what the user store keeps for unlocking the app: the count of wrong PINs and the
 * biometric flags. The PIN cases use the shared store and read the 'user' record back from
 * AsyncStorage, then let a new UserStore restore from it as a restarted app would. The biometric
 * cases mock the platform module and give each answer its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { biometrics } from '../platform/biometrics';
import type { PinAttempts } from '../ui/forms/PinAttempts';
import { UserStore, userStore } from './UserStore';

jest.mock('../platform/biometrics', () => ({
  biometrics: { supportedKind: jest.fn(), authenticate: jest.fn() },
}));

const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
/**
 * Registering and resetting return nothing to wait for, so one timer turn gives the write they
 * start time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('wrong PIN count of the user store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    userStore.init();
  });

  it('serves the PIN check and keeps its count in the stored record across a restart', async () => {
    // The declared type makes the compiler check that the store fits what the PIN form expects.
    const attempts: PinAttempts = userStore;
    attempts.registerWrongPin();
    attempts.registerWrongPin();
    await settle();
    expect((await stored()).wrongPinCount).toBe(2);

    const restarted = new UserStore();
    await restarted.restore();
    expect(restarted.wrongPinCount).toBe(2);

    attempts.resetWrongPins();
    await settle();
    expect((await stored()).wrongPinCount).toBe(0);
  });

  it('starts the next customer at zero after a sign-out', async () => {
    userStore.registerWrongPin();
    await userStore.logout(() => undefined, 'pin');
    expect(userStore.wrongPinCount).toBe(0);
  });
});

describe('biometric support of the user store', () => {
  const supportedKind = biometrics.supportedKind as jest.Mock;

  it.each([
    ['a fingerprint reader', async () => 'fingerprint', { canUseBiometrics: true, touchID: true, faceID: false }],
    ['face unlock', async () => 'face', { canUseBiometrics: true, touchID: false, faceID: true }],
    ['no biometrics', async () => 'none', { canUseBiometrics: false, touchID: false, faceID: false }],
    ['a system that cannot be asked', () => Promise.reject(new Error('no module')), { canUseBiometrics: false }],
  ])('takes %s from the phone', async (_case, answer, expected) => {
    const store = new UserStore();
    // All flags start as true, so a false afterwards shows that the check cleared it.
    Object.assign(store, { canUseBiometrics: true, touchID: true, faceID: true });
    supportedKind.mockImplementationOnce(answer);
    await store.checkBioMetricSupport();
    expect(store).toMatchObject(expected);
  });
});
