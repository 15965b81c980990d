import type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export const notificationPermission: NotificationPermission = {
  status: async (): Promise<NotificationPermissionStatus> => {
    const api = (globalThis as { Notification?: { permission?: string } }).Notification;
    if (!api || typeof api.permission !== 'string') throw new Error('Notifications are not available');
    if (api.permission === 'granted') return 'granted';
    if (api.permission === 'denied') return 'denied';
    return 'undetermined';
  },
};
