/** `limited`: iOS's provisional permission (notifications arrive quietly in the notification centre). */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

export interface NotificationPermission {
  /** The system's notification permission; rejects when it cannot be read. */
  status(): Promise<NotificationPermissionStatus>;
  /**
   * Asks for permission to show alerts, set the badge and play sounds (the
   * first time shows the system prompt; later calls answer at once) and
   * resolves with the resulting status; rejects when the system cannot be asked.
   */
  request(): Promise<NotificationPermissionStatus>;
}
