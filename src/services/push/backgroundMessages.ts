import { pushNotifications } from '../../platform/pushNotifications';
import type { PushNotificationsFacility } from '../../platform/pushNotifications.types';

/**
 * Installs the handler of messages that arrive while the app is in the
 * background. They change nothing in the app: the handler does nothing.
 * The entry calls this once, before the root component; it is a module of
 * its own so that what runs before the first frame stays small.
 */
export function subscribeBackground(push: PushNotificationsFacility = pushNotifications): void {
  push.setBackgroundHandler(async () => undefined);
}
