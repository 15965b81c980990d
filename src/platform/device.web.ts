import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

/** A browser is never an emulator; the system and model are what the browser tells. */
export const deviceInfo = {
  isEmulator: async () => false,
  appVersion: () => Constants.expoConfig?.version ?? '',
  systemName: () => Device.osName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  modelName: () => Device.modelName ?? '',
} satisfies DeviceInfo;
