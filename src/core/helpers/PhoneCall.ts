import { linking } from '../../platform/linking';

/** The "tel:" address of a number as the texts write it: its digits and a leading "+" only. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/** Hands the number to the phone's dialler; a phone without one, or a number without digits, does nothing. */
export function dialNumber(number: string): void {
  if (!/\d/.test(number)) return;
  linking.openURL(telAddress(number)).catch(() => undefined);
}
