/*
 * Decides from the platform and its major version whether the system asks for tracking permission.
 */
import { Platform } from 'react-native';
import type { TrackingPermission } from './trackingPermission.types';

export type { TrackingPermission } from './trackingPermission.types';

/**
 * A version string such as "14.5" gives 14; one that cannot be parsed gives 0 and so counts as
 * older than 14.
 */
function iosMajor(): number {
  const version = Platform.Version;
  return typeof version === 'string' ? parseInt(version, 10) || 0 : Number(version) || 0;
}

export const trackingPermission = {
  request: async () => undefined,
  isAsked: () => Platform.OS === 'ios' && iosMajor() >= 14,
} satisfies TrackingPermission;
