import type { RootState } from '../../../core/navigation/routeParams';
import type { RootRouteName } from '../../../core/navigation/routes';
import type { UserStore } from '../../../stores/UserStore';

type Signed = Pick<UserStore, 'isAuthenticated' | 'isAuthenticatedMember'>;

/** Where a step goes next: a reset of the stack, or one screen opened on top. */
export type NextStep = { reset: RootState } | { navigate: RootRouteName };

/** The routes of the termination variant, which ends back on the membership termination. */
export function isTerminationVariant(routeName: string | undefined): boolean {
  return routeName === 'forgetPasswordEnterEmailTerminate' || routeName === 'forgetPasswordEnterNewTerminate';
}

const homeTab = (tab: 'tab2' | 'tab4'): NextStep => ({
  reset: { index: 0, routes: [{ name: 'home', params: { screen: tab } }] },
});

/** After the e-mail (or the temporary-password) step: home with the new-password step on top. */
export function newPasswordStep(routeName: string | undefined): NextStep {
  const next = isTerminationVariant(routeName) ? 'forgetPasswordEnterNewTerminate' : 'forgetPasswordEnterNew';
  return { reset: { index: 1, routes: [{ name: 'home' }, { name: next }] } };
}

/** After a new password was set; `correctCode` is what the marketing event reports. */
export function afterNewPassword(
  routeName: string | undefined,
  user: Signed,
): { next: NextStep; correctCode: boolean } {
  if (isTerminationVariant(routeName)) return { next: { navigate: 'terminateEnterPassword' }, correctCode: false };
  if (user.isAuthenticatedMember) return { next: homeTab('tab2'), correctCode: true };
  if (user.isAuthenticated) return { next: homeTab('tab4'), correctCode: true };
  return { next: { navigate: 'login' }, correctCode: true };
}

/** The new-password step's cancel: the profile tab, or in the termination variant the member's rides. */
export function cancelNewPassword(routeName: string | undefined, user: Signed): NextStep {
  if (isTerminationVariant(routeName) && user.isAuthenticatedMember) return homeTab('tab2');
  return homeTab('tab4');
}
