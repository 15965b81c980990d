/*
 * Checks how the stored settings and user record decide what a start opens. A table of records
 * goes straight to the deciding function, then one case goes through storage to cover the reading
 * as well.
 */
import { LocalStorage } from '../core/storage/LocalStorage';
import { StorageKeys } from '../core/storage/StorageKeys';
import { startKindOf, storedStartKind } from './startScreens';

describe('what a start opens, as the stored records tell', () => {
  // The cases spread this record and change one field, so the changed field accounts for the
  // different outcome.
  const member = { status: 'member', showOnBoardFlow: false, subscriptions: [{ id: 'ride-1' }] };
  it.each([
    ['nothing stored: a first start', null, null, 'onboarding'],
    ['a market but no user record', { market: 'dk' }, null, 'onboarding'],
    ['a record without a market (the market choice was reset)', {}, member, 'onboarding'],
    ['a visitor who has not finished the onboarding', { market: 'dk' }, { showOnBoardFlow: true }, 'onboarding'],
    ['a visitor who finished it', { market: 'gr' }, { showOnBoardFlow: false }, 'home'],
    ['a member with rides', { market: 'dk' }, member, 'rides'],
    ['a member with rides and the flag still set', { market: 'dk' }, { ...member, showOnBoardFlow: true }, 'rides'],
    ['a member without rides', { market: 'dk' }, { ...member, subscriptions: [] }, 'home'],
    ['a registered guest', { market: 'dk' }, { status: 'guest', showOnBoardFlow: true }, 'home'],
    ['records of the wrong shape', { market: 7 }, ['member'], 'onboarding'],
    ['a user record of the wrong shape', { market: 'dk' }, 'member', 'onboarding'],
  ])('%s', (_, appSetting, user, kind) => {
    // The market is checked first, so a market of 7 gives the onboarding whatever the user record
    // holds. The onboarding flag counts only for a status that is not signed in, which is why a
    // member with the flag set still gets the rides.
    expect(startKindOf(appSetting, user)).toBe(kind);
  });

  it('reads both records from storage', async () => {
    await LocalStorage.setItem(StorageKeys.APP_SETTING, { market: 'dk' });
    // One empty subscription is enough, as only the list's length is looked at.
    await LocalStorage.setItem(StorageKeys.localStorageKey, { status: 'member', subscriptions: [{}] });
    expect(await storedStartKind()).toBe('rides');
    // The user record stays, so the missing market alone turns the answer to the onboarding.
    await LocalStorage.removeItem(StorageKeys.APP_SETTING);
    expect(await storedStartKind()).toBe('onboarding');
  });
});
