import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RootState } from '../../../core/navigation/routeParams';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import { hotUserController } from '../membership/HotUserController';

/** What the routing after a sign-in reads and calls. */
export interface AfterSignInDeps {
  userStore: { readonly needsPin: boolean; readonly isAuthenticatedMember: boolean };
  reservedOrderStore: { hasReservation(): boolean; hasExpiredReservation(): boolean };
  navigation: Pick<typeof NavigationService, 'reset'>;
  /** The membership sign-up, and the reserved ride resumed as a member's order. */
  membership: { startMembership(atScan?: boolean): void; resumeReservedOrder(): void };
}

const defaultDeps = (): AfterSignInDeps => ({
  userStore,
  reservedOrderStore,
  navigation: NavigationService,
  membership: hotUserController,
});

const HOME_ONLY: RootState = { index: 0, routes: [{ name: 'home' }] };
const HOME_AND_PIN: RootState = { index: 1, routes: [{ name: 'home' }, { name: 'loginCreatePin' }] };

export type SignInDestination = 'createPin' | 'reservedOrder' | 'membership' | 'home';

/**
 * Where a customer goes once signed in and the profile is loaded: a member
 * without a PIN on this phone creates one first; a held ride (current or run
 * out) goes on as the member's order, or through the membership sign-up for
 * anyone else; otherwise home. After the PIN the same rules apply without
 * the first.
 */
export function signInDestination(deps: Pick<AfterSignInDeps, 'userStore' | 'reservedOrderStore'>, askPin = true) {
  const { userStore: user, reservedOrderStore: reserved } = deps;
  if (askPin && user.needsPin) return 'createPin';
  if (reserved.hasReservation() || reserved.hasExpiredReservation()) {
    return user.isAuthenticatedMember ? 'reservedOrder' : 'membership';
  }
  return 'home';
}

export function routeAfterSignIn(over: Partial<AfterSignInDeps> = {}, askPin = true): SignInDestination {
  const deps = { ...defaultDeps(), ...over };
  const destination = signInDestination(deps, askPin);
  switch (destination) {
    case 'createPin':
      deps.navigation.reset(HOME_AND_PIN);
      break;
    case 'reservedOrder':
      deps.membership.resumeReservedOrder();
      break;
    case 'membership':
      deps.membership.startMembership();
      break;
    default:
      deps.navigation.reset(HOME_ONLY);
  }
  return destination;
}

/** The guest booking's "give up the booking?" question; the guest order flow registers it once it exists. */
let guestOrderCancel: (() => void) | undefined;

export function registerGuestOrderCancel(cancel: (() => void) | undefined): void {
  guestOrderCancel = cancel;
}

export function cancelGuestOrder(): boolean {
  if (!guestOrderCancel) return false;
  guestOrderCancel();
  return true;
}
