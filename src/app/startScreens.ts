import { isRecord } from '../core/helpers/records';
import { LocalStorage } from '../core/storage/LocalStorage';
import { StorageKeys } from '../core/storage/StorageKeys';
import type { ScreenName } from '../core/navigation/routes';

/**
 * What a start will open once the launch gate has played, as far as the
 * stored records tell before the stores have restored them: the onboarding
 * (no market yet, or nobody signed in who has not finished it), a member's
 * rides tab (a member with rides), or the home tabs' discover screen.
 */
export type StartKind = 'onboarding' | 'rides' | 'home';

/** The statuses of a signed-in customer, as the user record keeps them. */
const SIGNED_IN = ['member', 'guest', 'approved', 'declined', 'terminated', 'pending', 'verifying'];

export function startKindOf(appSetting: unknown, user: unknown): StartKind {
  const market = isRecord(appSetting) ? appSetting.market : undefined;
  if (typeof market !== 'string' || market === '') return 'onboarding';
  const record = isRecord(user) ? user : {};
  const status = typeof record.status === 'string' ? record.status : '';
  if (!SIGNED_IN.includes(status) && record.showOnBoardFlow !== false) return 'onboarding';
  const subscriptions = record.subscriptions;
  if (status === 'member' && Array.isArray(subscriptions) && subscriptions.length > 0) return 'rides';
  return 'home';
}

/** The screens whose modules a start of that kind opens first (the discover screen ships with the shell). */
export const FIRST_SCREENS: Readonly<Record<StartKind, readonly ScreenName[]>> = {
  onboarding: ['GetStartedScreen'],
  rides: ['YourRidesScreen'],
  home: [],
};

/** Reads the two records; a record that cannot be read counts as none. */
export async function storedStartKind(
  storage: Pick<typeof LocalStorage, 'getItem'> = LocalStorage,
): Promise<StartKind> {
  const [appSetting, user] = await Promise.all([
    storage.getItem(StorageKeys.APP_SETTING).catch(() => null),
    storage.getItem(StorageKeys.localStorageKey).catch(() => null),
  ]);
  return startKindOf(appSetting, user);
}
