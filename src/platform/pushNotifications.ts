/*
 * Bridges expo-notifications to the app's push interface. An opening can arrive as the last stored
 * response or through the response listener, and both ways go through take, which shares one set
 * of ids and lets each id through once. After either way the stored response is cleared.
 * Background arrivals take a separate path, through a task registered with the system.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { ensureNotificationChannel } from './internal/notificationChannel';
import { backgroundPayload, payloadOfResponse } from './internal/pushPayload';
import type { OpenedPushNotification, PushNotificationsFacility, PushPayloadShape } from './pushNotifications.types';

export type { OpenedPushNotification, PushNotificationsFacility, PushPayloadShape } from './pushNotifications.types';

const SHAPE: PushPayloadShape = Platform.OS === 'ios' ? 'ios' : 'android';
const BACKGROUND_TASK = 'push-notification-background';

/** Ids of the notification openings already handed on, so the launching one is not handed on twice. */
const handed = new Set<string>();

/**
 * Records the id before the payload is read, so whichever of initialNotification and onOpened
 * comes first gets the opening and the other gets null.
 */
function take(response: Notifications.NotificationResponse): OpenedPushNotification | null {
  const id = response.notification.request.identifier;
  if (handed.has(id)) return null;
  handed.add(id);
  return { shape: SHAPE, payload: payloadOfResponse(response, SHAPE) };
}

export const pushNotifications = {
  async register() {
    // Runs to completion before the token is requested; if it rejects, so does register.
    await ensureNotificationChannel();
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },
  async initialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    const opened = take(response);
    Notifications.clearLastNotificationResponse();
    return opened;
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const opened = take(response);
      // The finally clears the stored response even when the listener throws or the opening was a
      // repeat.
      try {
        if (opened) listener(opened);
      } finally {
        Notifications.clearLastNotificationResponse();
      }
    });
    return () => subscription.remove();
  },
  setBackgroundHandler(handler) {
    // The task is defined under one name only once, so the handler of the first call stays in use.
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
        const payload = backgroundPayload(data, SHAPE);
        if (payload) await handler(payload);
      });
    }
    // A build without a push service (an emulator without one) only misses background runs.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
} satisfies PushNotificationsFacility;
