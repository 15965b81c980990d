import Constants from 'expo-constants';
import type { DeviceInfo } from './device.types';

export type { DeviceDetails, DeviceInfo } from './device.types';

/**
 * A browser is never an emulator; the system and model are what the browser
 * tells. The device library works them out from the user agent as soon as it
 * loads, so it loads only when they are asked for, not at start.
 */
export const deviceInfo = {
  isEmulator: async () => false,
  appVersion: () => Constants.expoConfig?.version ?? '',
  details: async () => {
    const Device = await import('expo-device');
    return {
      systemName: Device.osName ?? '',
      systemVersion: Device.osVersion ?? '',
      modelName: Device.modelName ?? '',
    };
  },
} satisfies DeviceInfo;
