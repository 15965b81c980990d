import type { RouteName } from '../../../core/navigation/routes';

/**
 * The steps the sign-up's step indicator counts, one list for registration
 * and the membership alike, so that every screen of the sign-up shows the
 * same number of dots and the dot of the part the customer is in: the
 * customer's details, the terms and contact choices, the identity check,
 * the home address and the payment. Screens between them (the PIN, the
 * billing option) draw no indicator.
 */
export const SIGN_UP_STEP_COUNT = 5;

const STEP_OF_ROUTE: Partial<Record<RouteName, number>> = {
  warmUserPersonalInfo: 0,
  warmUserRegistrationAccountSettings: 0,
  warmUserTermsAndConditions: 1,
  warmUserFlowRovlerRequirements: 1,
  employeeLegal: 1,
  warmUserNotificationPreferences: 1,
  hotUserFlowIdentityCheckLaunch: 2,
  enterAddress: 3,
  hotUserFlowPromoCode: 3,
  hotUserFlowPaymentInfo: 4,
};

/** The step a sign-up screen shows as the present one (from 0); the first for a route outside the list. */
export function signUpStep(route: RouteName): number {
  return STEP_OF_ROUTE[route] ?? 0;
}
