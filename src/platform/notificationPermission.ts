/*
 * Reads and requests the phone's notification permission through `expo-notifications`, folding the
 * library's answer into the app's four statuses. Both methods share one translation, and failures
 * reach the caller as rejections.
 */
import * as Notifications from 'expo-notifications';
import { ensureNotificationChannel } from './internal/notificationChannel';
import type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  // The iOS status is looked at first, so a provisional or ephemeral permission reads as limited
  // whatever `granted` says.
  const ios = answer.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  )
    return 'limited';
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

export const notificationPermission: NotificationPermission = {
  status: async () => statusOf(await Notifications.getPermissionsAsync()),
  request: async () => {
    // Android 13 and later shows its prompt only once a notification channel exists, so this has
    // to finish first.
    await ensureNotificationChannel();
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
};
