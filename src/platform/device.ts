/*
 * Reads the app's version and the device's details from Expo's modules, giving an empty string for
 * a value they do not have.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './device.types';

export type { DeviceDetails, DeviceInfo } from './device.types';

export const deviceInfo = {
  isEmulator: async () => !Device.isDevice,
  appVersion: () => Constants.expoConfig?.version ?? '',
  details: async () => ({
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    modelName: Device.modelName ?? '',
  }),
} satisfies DeviceInfo;
