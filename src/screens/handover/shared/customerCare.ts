import { Platform } from 'react-native';
import { dialNumber } from '../../../core/helpers/PhoneCall';
import { systemAlert, type SystemAlertFacility } from '../../../platform/systemAlert';
import { t } from '../../../texts/Translator';

export interface CustomerCareDeps {
  os: () => string;
  alert: SystemAlertFacility;
  dial: (number: string) => void;
}

export const defaultCustomerCareDeps: CustomerCareDeps = {
  os: () => Platform.OS,
  alert: systemAlert,
  dial: dialNumber,
};

/**
 * Calls customer care from an error sheet, which stays open behind the call:
 * at once on iOS, whose dialler asks itself; elsewhere after the system's
 * question "Call <number>", which a tap beside it does not dismiss.
 */
export function callCustomerCare(deps: CustomerCareDeps = defaultCustomerCareDeps): void {
  const number = t('numbers.global');
  if (deps.os() === 'ios') {
    deps.dial(number);
    return;
  }
  deps.alert.show(
    `${t('call')} ${number}`,
    '',
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('call'), onPress: () => deps.dial(number) },
    ],
    { cancelable: false },
  );
}
