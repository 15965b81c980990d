import type { NotificationPermission } from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

/** Push registration is not part of this build yet; the permission reads as not granted. */
export const notificationPermission: NotificationPermission = {
  status: async () => 'undetermined',
};
