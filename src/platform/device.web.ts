import Constants from 'expo-constants';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

/** A browser is never an emulator. */
export const deviceInfo = {
  isEmulator: async () => false,
  appVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInfo;
