import { runInAction } from 'mobx';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { appState } from '../../core/appState/AppStateStore';
import { ErrorReporting } from '../../core/errorReporting/ErrorReporting';
import { type NotificationChannel, ProfileService } from '../../services/ProfileService';
import { CHANNEL_TYPES } from '../../services/push/ChannelType';
import { operationsOf } from '../concerns';
import { none, type StoreCore } from './shared';

/** Whether the server took the notification channels; `error` is the failed request's, when there was one. */
export type ChannelSaveOutcome = { saved: true } | { saved: false; error: unknown };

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
  /**
   * Sends the service e-mail and text-message choices to the profile; the
   * marketing choice stays on the phone. Never rejects: the outcome says
   * whether the server took them.
   */
  async updateWarmUserNotificationPreferences(): Promise<ChannelSaveOutcome> {
    const notificationSettings = [
      { type: 'email', on: this.allowEmailNotifications === true },
      { type: 'sms', on: this.allowTextNotifications === true },
    ];
    try {
      await ProfileService.updateUser({ notificationSettings });
      return { saved: true };
    } catch (error) {
      return { saved: false, error };
    }
  },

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
        runInAction(() => (this.userNotificationSettings = CHANNEL_TYPES.map((type) => ({ type, optIn: false }))));
      }
      throw failure;
    } finally {
      appState.setIsBusy(false);
    }
  },

  /**
   * Stores the channels under the customer-data id. Never rejects: the
   * outcome says whether the server took them (callers that only inform the
   * server may ignore it). Without any id nothing is sent. A new account
   * names itself (`subscriber`): its channels are no longer the visitor's.
   */
  async createInitialUserNotificationSettings(
    channels: NotificationChannel[],
    subscriber?: string | number,
  ): Promise<ChannelSaveOutcome> {
    const id = subscriber !== undefined && subscriber !== '' ? String(subscriber) : await subscriberId();
    if (!id) return { saved: false, error: undefined };
    const current = this.sinceNow();
    try {
      const answer = (await ProfileService.createDefaultUserNotificationSettings(channels, id)) as
        { channels?: NotificationChannel[] } | undefined;
      if (current() && answer && Array.isArray(answer.channels)) {
        const created = answer.channels;
        runInAction(() => (this.userNotificationSettings = created));
      }
      return { saved: true };
    } catch (error) {
      ErrorReporting.captureMessage(
        'Error Creating/Updating User Notification Settings in Iterable with type pushNotification and messageId',
      );
      if (current()) runInAction(() => (this.userNotificationSettings = channels));
      return { saved: false, error };
    }
  },
});
