/*
 * Reads and requests the notification permission through the browser's `Notification` object,
 * which is looked up afresh on each call. Where the browser has none, both methods reject.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

interface BrowserNotifications {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

/**
 * The throw becomes a rejection because both callers are async functions.
 */
function api(): BrowserNotifications {
  const notifications = (globalThis as { Notification?: BrowserNotifications }).Notification;
  if (!notifications || typeof notifications.permission !== 'string')
    throw new Error('Notifications are not available');
  return notifications;
}

/**
 * The browser's word for an undecided page is "default", which ends as undetermined.
 */
function statusOf(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

export const notificationPermission: NotificationPermission = {
  status: async () => statusOf(api().permission),
  request: async () => {
    const notifications = api();
    // With no way to ask, the current permission is the answer.
    if (typeof notifications.requestPermission !== 'function') return statusOf(notifications.permission);
    return statusOf(await notifications.requestPermission());
  },
};
