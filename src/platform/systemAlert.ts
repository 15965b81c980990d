/*
 * Shows alerts through React Native's own dialog, closable by a tap outside unless the caller says
 * otherwise.
 */
import { Alert } from 'react-native';
import type { SystemAlertFacility } from './systemAlert.types';

export type { AlertButton, SystemAlertFacility } from './systemAlert.types';

/** The phone's alert dialog. */
export const systemAlert = {
  show(title, message, buttons, options = {}) {
    // Mapping the buttons turns the caller's readonly list into the mutable array Alert's typing
    // asks for.
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ ...button })),
      { cancelable: options.cancelable ?? true },
    );
  },
} satisfies SystemAlertFacility;
