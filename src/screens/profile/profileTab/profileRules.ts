import { DateUtils } from '../../../ui/DateUtils';
import { toTitleCase } from '../../../widgets/pricing/componentUtils';
import { t } from '../../../texts/Translator';

/** What decides which parts of the profile show. */
export interface ProfileFacts {
  isB2c: boolean;
  isMember: boolean;
  isGuest: boolean;
  enableRewards: boolean;
  /** Entries of the kilometre breakup left after zero and empty ones. */
  kilometrePeriods: number;
  leaseItems: number;
}

export interface ProfileSections {
  rewards: boolean;
  kilometreChart: boolean;
  rideHistory: boolean;
  guestPlaceholder: boolean;
}

/** The sections below the header (the watch list always has its place, titled only when it has cars). */
export function profileSections(f: ProfileFacts): ProfileSections {
  return {
    rewards: f.isB2c && f.isMember && f.enableRewards,
    kilometreChart: f.isB2c && f.isMember && f.kilometrePeriods > 1,
    rideHistory: !f.isGuest && f.leaseItems > 0,
    guestPlaceholder: f.isGuest && f.leaseItems === 0,
  };
}

/** Only a registered customer or a member gets the profile, watch list, rewards and leases fetched on focus. */
export function refreshesOnFocus(user: { isAuthenticatedMember: boolean; isAuthenticatedGuest: boolean }): boolean {
  return user.isAuthenticatedMember || user.isAuthenticatedGuest;
}

/** The header's name: the customer's in title case, or the brand's word for a member. */
export function headerName(isAuthenticated: boolean, fullName: string): string {
  return isAuthenticated ? toTitleCase(fullName) : t('profile.defaultName');
}

/** The member-since day: `memberSince`, else the account's creation, else today. */
export function memberSinceDate(memberSince?: string | null, createdAt?: string | null): string {
  return DateUtils.monthDayYear(memberSince || createdAt || undefined);
}

/** "3 Rides", "1 Ride": a count and the word of the section headers, singular for one. */
export function countLabel(count: number): string {
  return `${count} ${t(count === 1 ? 'constants.rideHeader' : 'constants.ridesHeader')}`;
}
