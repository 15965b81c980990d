import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';

/**
 * The two ways into an account from the signed-out landing. The registration
 * flow starts here until its controller takes these over: the private sign-up
 * begins at the eligibility requirements, the company one at the account set-up.
 */
export function startRegistration(): void {
  FlowAnalytics.signUpFlowEventTracker({ screenName: 'hotUserFlowEligibilityRequirements' }).catch(captureException);
  NavigationService.reset({
    index: 1,
    routes: [{ name: 'home' }, { name: 'hotUserFlowEligibilityRequirements', params: { flowType: 'guestUser' } }],
  });
}

export function startB2BRegistration(): void {
  FlowAnalytics.signUpFlowEventTracker({ screenName: 'setUpAccount' }).catch(captureException);
  NavigationService.navigate('setUpAccount');
}
