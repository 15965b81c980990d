import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

export const deviceInfo = {
  isEmulator: async () => !Device.isDevice,
  appVersion: () => Constants.expoConfig?.version ?? '',
  systemName: () => Device.osName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  modelName: () => Device.modelName ?? '',
} satisfies DeviceInfo;
