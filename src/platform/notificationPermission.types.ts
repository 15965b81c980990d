export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

export interface NotificationPermission {
  /** The system's notification permission; rejects when it cannot be read. */
  status(): Promise<NotificationPermissionStatus>;
}
