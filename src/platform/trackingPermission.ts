import { Platform } from 'react-native';

export interface TrackingPermission {
  /** Shows the system's tracking prompt where the platform has one. */
  request(): Promise<void>;
  /** True where the system asks for the permission to track (iOS 14 and later). */
  isAsked(): boolean;
}

function iosMajor(): number {
  const version = Platform.Version;
  return typeof version === 'string' ? parseInt(version, 10) || 0 : Number(version) || 0;
}

export const trackingPermission = {
  request: async () => undefined,
  isAsked: () => Platform.OS === 'ios' && iosMajor() >= 14,
} satisfies TrackingPermission;
