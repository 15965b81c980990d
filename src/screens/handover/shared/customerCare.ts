import { Platform } from 'react-native';
import { dialNumber } from '../../../core/helpers/PhoneCall';
import { internationalPhoneLine } from '../../../core/helpers/phoneLine';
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
 * Calls customer care: at once on iOS, whose dialler asks itself; elsewhere
 * after the system's question "Call <number>". From an error sheet, which
 * stays open behind the call, a tap beside the question does not dismiss it;
 * from a screen (`dismissible`) it does.
 */
export function callCustomerCare(
  deps: CustomerCareDeps = defaultCustomerCareDeps,
  { dismissible = false }: { dismissible?: boolean } = {},
): void {
  const number = t('numbers.global');
  if (deps.os() === 'ios') {
    deps.dial(number);
    return;
  }
  deps.alert.show(
    `${t('call')} ${internationalPhoneLine(number)}`,
    '',
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('call'), onPress: () => deps.dial(number) },
    ],
    { cancelable: dismissible },
  );
}
