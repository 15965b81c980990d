import { Platform } from 'react-native';
import { analytics } from '../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { type AppStateStore, appState } from '../../core/appState/AppStateStore';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { getGraphQLClient } from '../../core/net/graphql/client';
import { TRACK_PUSH_MESSAGE_EVENTS } from '../../core/net/graphql/documents';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { deviceInfo } from '../../platform/device';
import { notificationPermission } from '../../platform/notificationPermission';
import { type OpenedPushNotification, pushNotifications } from '../../platform/pushNotifications';
import type { PushNotificationsFacility } from '../../platform/pushNotifications.types';
import { uuid } from '../../platform/uuid';
import { requestRating } from './requestRating';

/** The marketing service's ids of a notification. */
export interface PushMarketingIds {
  campaignId?: unknown;
  messageId?: unknown;
  [field: string]: unknown;
}

/**
 * One opened notification as the app reads it. Fields beyond these pass
 * through as the notification carried them.
 */
export interface PushNotificationPayload {
  /** The address the notification opens (on Android copied from `uri`). */
  url?: unknown;
  /** Android only: the address as sent. */
  uri?: unknown;
  itbl?: PushMarketingIds;
  /** "rating": ask for a store rating; "vehicle": a car's promotion; "membership": `promoCode` is a membership code. */
  type?: unknown;
  promoId?: unknown;
  promoCode?: unknown;
  discount?: unknown;
  [field: string]: unknown;
}

/** What the caller of `subscribe` is handed: only notifications that open an address. */
export type NotificationHandler = (payload: PushNotificationPayload) => unknown;

export interface PushServiceDeps {
  push: PushNotificationsFacility;
  os: string;
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
  ui: Pick<AppStateStore, 'isMenuOpen' | 'closeMenu' | 'onReady'>;
  currentIds(): Promise<{ currentUserId?: string; currentAnonymousId?: string } | undefined>;
  putDeviceToken(token: string): Promise<unknown>;
  identify(): Promise<unknown>;
  trackEvent(category: string, action: string): Promise<unknown> | unknown;
  /** Sends the open event; the marketing service's reply as JSON text. */
  sendOpenEvent(variables: { campaignId: number; messageId: string; userId: string }): Promise<unknown>;
  storage: { getItem(key: string): Promise<unknown>; setItem(key: string, value: unknown): Promise<void> };
  randomUuid(): string;
  requestPermission(): Promise<string>;
  requestRating(): Promise<void>;
  captureException(error: unknown): void;
}

export const defaultPushServiceDeps: PushServiceDeps = {
  push: pushNotifications,
  os: Platform.OS,
  isEmulator: async () => appState.isEmulator || (await deviceInfo.isEmulator()),
  ui: appState,
  currentIds: () => dataPlatformClient.getCurrentId(),
  putDeviceToken: (token) => dataPlatformClient.putDeviceToken(token),
  identify: () => dataPlatformClient.identify(),
  trackEvent: (category, action) => analytics.trackEvent(category, action),
  sendOpenEvent: async (variables) => {
    const { data } = await getGraphQLClient().mutate({ mutation: TRACK_PUSH_MESSAGE_EVENTS, variables });
    return data?.trackPushMessageEvents?.iterableResponse;
  },
  storage: LocalStorage,
  randomUuid: () => uuid.randomUuid(),
  requestPermission: () => notificationPermission.request(),
  requestRating: () => requestRating(),
  captureException,
};

/** The made-up device token of an iOS simulator: 32 hexadecimal characters. */
const TEMP_TOKEN = /^[0-9a-f]{32}$/;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The address a payload opens, when it has one. */
export function addressOf(payload: PushNotificationPayload | undefined): string | undefined {
  return typeof payload?.url === 'string' && payload.url !== '' ? payload.url : undefined;
}

/** The marketing ids the open event needs, or nothing when either is missing or of the wrong kind. */
function marketingIds(payload: PushNotificationPayload): { campaignId: number; messageId: string } | undefined {
  const itbl = recordOf(payload.itbl);
  const { campaignId, messageId } = itbl ?? {};
  if (typeof campaignId !== 'number' || !Number.isSafeInteger(campaignId)) return undefined;
  if (typeof messageId !== 'string' || messageId === '') return undefined;
  return { campaignId, messageId };
}

function replyOf(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * Push notifications: registers the phone with the push service and hands
 * the device token to the customer-data client, reads the notifications the
 * customer opens, reports each opening to the marketing service once the
 * app is ready (and asks for a store rating when the notification says so),
 * and hands those that open an address to the link handling.
 */
export class PushNotificationServiceClass {
  private readonly deps: PushServiceDeps;
  private tempToken: Promise<string> | undefined;
  private stopTokenChanges: (() => void) | undefined;

  constructor(deps: Partial<PushServiceDeps> = {}) {
    this.deps = { ...defaultPushServiceDeps, ...deps };
  }

  /**
   * The payload of an opened notification: on iOS as it came; on Android with
   * `url` taken from `uri` and `itbl` read from its JSON text. Nothing when
   * there is no payload, or when an Android `itbl` is not a JSON object
   * (such a notification is reported and left alone).
   */
  parseNotification(notification: OpenedPushNotification | null | undefined): PushNotificationPayload | undefined {
    const payload = recordOf(notification?.payload);
    if (!notification || !payload) return undefined;
    if (notification.shape !== 'android') return { ...payload };
    const { itbl, ...rest } = payload;
    const parsed: PushNotificationPayload = { ...rest, url: payload.uri };
    if (parsed.url === undefined) delete parsed.url;
    if (itbl === undefined) return parsed;
    let ids: Record<string, unknown> | undefined;
    try {
      ids = recordOf(typeof itbl === 'string' ? JSON.parse(itbl) : itbl);
    } catch {
      ids = undefined;
    }
    if (!ids) {
      this.deps.captureException(new Error('Push notification ignored: its "itbl" is not a JSON object'));
      return undefined;
    }
    return { ...parsed, itbl: ids };
  }

  /**
   * Registers with the push service and hands the device token on, now and
   * whenever the service hands out a new one. An iOS simulator, which gets
   * no token, hands on its stored made-up one instead.
   */
  async registerDevice(): Promise<void> {
    if (await this.checkEmulatorAndSendTempToken()) return;
    this.stopTokenChanges ??= this.deps.push.onTokenChange((token) => void this.registerDeviceToken(token));
    try {
      const token = await this.deps.push.register();
      if (token) void this.registerDeviceToken(token);
    } catch (error) {
      // The app works on without a device token.
      this.deps.captureException(error);
    }
  }

  /** Reports the registration and gives the token to the customer-data client; never fails. */
  async registerDeviceToken(token: string): Promise<void> {
    try {
      await this.deps.trackEvent('push', 'register-success');
      await this.deps.putDeviceToken(token);
      await this.deps.identify();
    } catch {
      // Handing the token on is best effort.
    }
  }

  /**
   * The notification that launched the app, handled (its tracking and rating
   * queued until the app is ready) but handed to no caller; nothing when
   * the app was started otherwise.
   */
  async getInitialNotificationData(): Promise<PushNotificationPayload | undefined> {
    try {
      const payload = this.parseNotification(await this.deps.push.initialNotification());
      if (!payload) return undefined;
      this.handleNotification(payload);
      return payload;
    } catch (error) {
      this.deps.captureException(error);
      return undefined;
    }
  }

  /**
   * Registers the device, then handles every notification the customer
   * opens and hands those with an address to `handler`, without waiting for
   * one before the next. Resolves with the function that stops listening.
   */
  async subscribe(handler?: NotificationHandler): Promise<() => void> {
    await this.registerDevice();
    return this.deps.push.onOpened((notification) => {
      const payload = this.parseNotification(notification);
      if (payload) void this.onNotification(payload, handler).catch((error) => this.deps.captureException(error));
    });
  }

  async onNotification(payload: PushNotificationPayload, handler?: NotificationHandler): Promise<void> {
    this.handleNotification(payload);
    if (handler && addressOf(payload)) await handler(payload);
  }

  /** Closes the menu; reports the opening, and asks for a rating, once the app is ready. */
  handleNotification(payload: PushNotificationPayload): void {
    const { ui } = this.deps;
    if (ui.isMenuOpen) ui.closeMenu();
    const queued = ui.onReady(() => {
      void this.trackOpenPushNotification(payload);
      if (payload.type === 'rating') void this.deps.requestRating();
    });
    // A failure of the queued task is reported by the queue itself.
    void Promise.resolve(queued).catch(() => undefined);
  }

  /**
   * Reports the opening to the marketing service under the customer-data
   * user id (or the anonymous one); only with both marketing ids. Resolves
   * with the accepted reply, or nothing; never rejects.
   */
  async trackOpenPushNotification(payload: PushNotificationPayload): Promise<Record<string, unknown> | undefined> {
    const ids = marketingIds(payload);
    let userId: string | undefined;
    try {
      const current = await this.deps.currentIds();
      userId = current?.currentUserId || current?.currentAnonymousId || undefined;
      if (!userId || !ids) return undefined;
      const reply = replyOf(await this.deps.sendOpenEvent({ ...ids, userId }));
      return reply?.code === 'Success' ? reply : undefined;
    } catch (error) {
      const itbl = recordOf(payload.itbl);
      const report = new Error(
        `Error tracking Push Notification message in Iterable with type pushNotification and messageId ${String(
          itbl?.messageId,
        )} campaignId ${String(itbl?.campaignId)}, userId ${String(userId)}`,
      );
      (report as Error & { cause?: unknown }).cause = error;
      this.deps.captureException(report);
      return undefined;
    }
  }

  /**
   * On an iOS simulator hands on the made-up token, created once and kept
   * under "tempTokenKey", and answers true; elsewhere answers false.
   */
  async checkEmulatorAndSendTempToken(): Promise<boolean> {
    if (this.deps.os !== 'ios') return false;
    const emulator = await this.deps.isEmulator().catch(() => false);
    if (!emulator) return false;
    this.tempToken ??= this.storedTempToken();
    void this.registerDeviceToken(await this.tempToken);
    return true;
  }

  private async storedTempToken(): Promise<string> {
    const stored = await this.deps.storage.getItem(StorageKeys.tempTokenKey);
    if (typeof stored === 'string' && TEMP_TOKEN.test(stored)) return stored;
    const made = this.deps.randomUuid().replace(/-/g, '').toLowerCase();
    await this.deps.storage.setItem(StorageKeys.tempTokenKey, made);
    return made;
  }

  /** Asks for alert, badge and sound permission; true when granted, also provisionally. */
  async checkPermission(): Promise<boolean> {
    try {
      const status = await this.deps.requestPermission();
      return status === 'granted' || status === 'limited';
    } catch {
      return false;
    }
  }
}

export const PushNotificationService = new PushNotificationServiceClass();
