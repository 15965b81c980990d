/*
 * Pins down the profile's display rules as plain functions, with no stores or rendering. The
 * section cases start from one private member and change a field or two, so each shows what that
 * change alone does. The rest covers the refresh rule, the header texts and the card count.
 */
import { profileSections, headerName, memberSinceDate, countLabel, refreshesOnFocus } from './profileRules';

describe('the sections of the profile', () => {
  // A private member for whom every section but the placeholder is on.
  const base = { isB2c: true, isMember: true, isGuest: false, enableRewards: true, kilometrePeriods: 2, leaseItems: 1 };
  it.each([
    [
      'a private member sees everything',
      {},
      { rewards: true, kilometreChart: true, rideHistory: true, guestPlaceholder: false },
    ],
    [
      'rewards switched off',
      { enableRewards: false },
      { rewards: false, kilometreChart: true, rideHistory: true, guestPlaceholder: false },
    ],
    [
      'one kilometre period draws no chart',
      { kilometrePeriods: 1 },
      { rewards: true, kilometreChart: false, rideHistory: true, guestPlaceholder: false },
    ],
    [
      'a member without leases',
      { kilometrePeriods: 0, leaseItems: 0 },
      { rewards: true, kilometreChart: false, rideHistory: false, guestPlaceholder: false },
    ],
    [
      'a company member: no rewards or chart',
      { isB2c: false },
      { rewards: false, kilometreChart: false, rideHistory: true, guestPlaceholder: false },
    ],
    [
      'a registered non-member without rides',
      { isMember: false, isGuest: true, leaseItems: 0 },
      { rewards: false, kilometreChart: false, rideHistory: false, guestPlaceholder: true },
    ],
    [
      'a registered non-member with lease items',
      { isMember: false, isGuest: true },
      { rewards: false, kilometreChart: false, rideHistory: false, guestPlaceholder: false },
    ],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last, so it overrides the base. The whole result is compared, so a
    // section that appears unexpectedly fails too.
    expect(profileSections({ ...base, ...change })).toEqual(expected);
  });

  it('refreshes only for a member or a registered customer, not a suspended one', () => {
    expect(refreshesOnFocus({ isAuthenticatedMember: true, isAuthenticatedGuest: false })).toBe(true);
    expect(refreshesOnFocus({ isAuthenticatedMember: false, isAuthenticatedGuest: true })).toBe(true);
    // A suspended customer shows up here as neither member nor guest.
    expect(refreshesOnFocus({ isAuthenticatedMember: false, isAuthenticatedGuest: false })).toBe(false);
  });
});

describe('the header', () => {
  it('writes the name in title case, or the brand word when nobody is signed in', () => {
    // Letters after the first are lowered as well, so "DER" becomes "Der".
    expect(headerName(true, 'mIA van DER member')).toBe('Mia Van Der Member');
    expect(headerName(false, 'Mia')).toBe(':Rovler');
  });

  it('dates the membership from memberSince, else the account, else today', () => {
    // Both dates are given, so this also shows which one wins. Day and month carry no leading
    // zero.
    expect(memberSinceDate('2025-02-01', '2024-01-05')).toBe('1.2.2025');
    expect(memberSinceDate(undefined, '2024-01-05')).toBe('5.1.2024');
    const today = new Date();
    // `getMonth` counts from 0, hence the 1 added.
    expect(memberSinceDate(null, null)).toBe(`${today.getDate()}.${today.getMonth() + 1}.${today.getFullYear()}`);
  });

  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [3, '3 Rides'],
    [1, '1 Ride'],
    [0, '0 Rides'],
  ])('counts %p cards of a section', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});
