import { runInAction } from 'mobx';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { appState } from '../../core/appState/AppStateStore';
import { ErrorReporting } from '../../core/errorReporting/ErrorReporting';
import { type NotificationChannel, ProfileService } from '../../services/ProfileService';
import { none, operationsOf, type StoreCore } from './shared';

const DEFAULT_CHANNELS = ['Email', 'SMS', 'Push', 'InApp'];

/** The notification channels and their opt-ins. */
export const notificationFields = () => ({
  allowEmailNotifications: false,
  allowTextNotifications: false,
  allowMarketingNotifications: none<boolean>(),
  userNotificationSettings: [] as NotificationChannel[],
  hasVisitedNotificationPreferences: false,
});

export type NotificationFields = ReturnType<typeof notificationFields>;

/** The customer-data id the channels are kept under: the signed-in one, else the anonymous one. */
async function subscriberId(): Promise<string | undefined> {
  const ids = await dataPlatformClient.getCurrentId().catch(() => undefined);
  return (ids?.currentUserId || ids?.currentAnonymousId || undefined) as string | undefined;
}

export const notificationOperations = operationsOf<NotificationFields & StoreCore>()({
  async getUserNotificationSettings(): Promise<NotificationChannel[] | undefined> {
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getUserNotificationSettings(await subscriberId())) as
        { channels?: NotificationChannel[] } | undefined;
      if (answer && Array.isArray(answer.channels)) {
        const channels = answer.channels;
        if (current()) runInAction(() => (this.userNotificationSettings = channels));
        return channels;
      }
      return undefined;
    } catch (failure) {
      if (current()) {
        runInAction(() => (this.userNotificationSettings = DEFAULT_CHANNELS.map((type) => ({ type, optIn: false }))));
      }
      throw failure;
    } finally {
      appState.setIsBusy(false);
    }
  },

  async createInitialUserNotificationSettings(channels: NotificationChannel[]): Promise<void> {
    const id = await subscriberId();
    if (!id) return;
    const current = this.sinceNow();
    try {
      const answer = (await ProfileService.createDefaultUserNotificationSettings(channels, id)) as
        { channels?: NotificationChannel[] } | undefined;
      if (current() && answer && Array.isArray(answer.channels)) {
        const created = answer.channels;
        runInAction(() => (this.userNotificationSettings = created));
      }
    } catch {
      ErrorReporting.captureMessage(
        'Error Creating/Updating User Notification Settings in Iterable with type pushNotification and messageId',
      );
      if (current()) runInAction(() => (this.userNotificationSettings = channels));
    }
  },
});
