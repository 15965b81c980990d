import type { RootRouteName } from '../../../core/navigation/routes';
import { APP_NAME } from '../../../core/constants/Constants';
import { compareVersion } from '../../../core/helpers/versions';

/** One row of the settings menu: its text key, where it leads, and the marketing event it reports first. */
export interface SettingsRowSpec {
  key: string;
  route: 'wallet' | 'hotUserFlowPromoCode' | 'membership' | 'paymentMethod' | 'profileInfo' | 'manageCoDrivers';
  event?: string;
}

export interface SettingsGroupSpec {
  header: string;
  rows: SettingsRowSpec[];
}

/** What the status-dependent groups depend on. */
export interface SettingsMenuState {
  status: string;
  isB2c: boolean;
  hasChosenInvoiceOption: boolean;
  enableReferral: boolean;
}

const MEMBERSHIP: SettingsRowSpec = {
  key: 'profile.membership',
  route: 'membership',
  event: 'Profile_Membership_Viewed',
};

/**
 * The wallet and account groups for the customer's status and app type:
 * members and pending customers get the full groups (payment for members
 * only, and not for a company customer who pays by invoice), any other
 * status the account row alone, and nobody signed in none.
 */
export function settingsGroups({
  status,
  isB2c,
  hasChosenInvoiceOption,
  enableReferral,
}: SettingsMenuState): SettingsGroupSpec[] {
  if (!status) return [];
  if (status !== 'member' && status !== 'pending') {
    return [{ header: 'profile.accountSettings', rows: [MEMBERSHIP] }];
  }
  const groups: SettingsGroupSpec[] = [];
  if (isB2c) {
    const wallet: SettingsRowSpec[] = [{ key: 'profile.myBalance', route: 'wallet' }];
    if (enableReferral) wallet.push({ key: 'profile.promocodes', route: 'hotUserFlowPromoCode' });
    groups.push({ header: 'profile.wallet', rows: wallet });
  }
  const account: SettingsRowSpec[] = [];
  if (isB2c) account.push(MEMBERSHIP);
  if (status === 'member' && !(!isB2c && hasChosenInvoiceOption)) {
    account.push({ key: 'profile.paymentMethod', route: 'paymentMethod' });
  }
  if (!isB2c) account.push({ key: 'profile.accountInfo', route: 'profileInfo' });
  account.push({ key: 'profile.manageCoDrivers', route: 'manageCoDrivers' });
  groups.push({ header: 'profile.accountSettings', rows: account });
  return groups;
}

export type UpdateBanner = 'none' | 'upToDate' | 'available';

/**
 * The update banner from the installed version and the newest one the
 * server reported: none while the installed app is newer (or nothing was
 * reported yet), "up to date" when they are equal, else an update offer.
 */
export function updateBanner(installed: unknown, latest: unknown): UpdateBanner {
  const result = compareVersion(installed, latest);
  if (result === 1) return 'none';
  if (result === 0) return 'upToDate';
  return 'available';
}

/** The other app: its type and the name it goes by. */
export function otherApp(activeThemeName: string): { type: 'b2b' | 'b2c'; name: string } {
  return activeThemeName === 'b2c' ? { type: 'b2b', name: APP_NAME.B2B } : { type: 'b2c', name: APP_NAME.B2C };
}

/** Routes the menu's fixed rows lead to. */
export const FIXED_ROUTES = {
  notifications: 'notificationPreferences',
  country: 'CountrySelection',
  help: 'helpAndFeedback',
  legal: 'legalDocuments',
  tweaks: 'tweaks',
} as const satisfies Record<string, RootRouteName>;
