import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

let channel: Promise<unknown> | undefined;

/**
 * Android shows notifications only through a channel, and from Android 13
 * on it asks for the permission only once a channel exists: the app keeps
 * one, made once per run.
 */
export function ensureNotificationChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync('default', {
    name: 'Rovle',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch((error: unknown) => {
    channel = undefined;
    throw error;
  });
  return channel;
}
