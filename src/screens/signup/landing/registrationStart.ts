import { showFailureDialog } from '../../../core/errors/failureDialog';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import type { WarmUserController } from '../registration/WarmUserController';

/**
 * The two ways into an account from the signed-out landing: the private
 * sign-up begins at the eligibility requirements, the company one at the
 * account set-up. The registration controller comes with the sign-up's
 * screens, which the browser fetches on demand; when they cannot arrive the
 * customer is told and stays on the landing.
 */
function withRegistration(start: (controller: WarmUserController) => void): Promise<void> {
  return import('../../onDemandScreens').then(
    ({ warmUserController }) => start(warmUserController),
    (error: unknown) => {
      captureException(error);
      showFailureDialog(error);
    },
  );
}

export function startRegistration(): Promise<void> {
  return withRegistration((controller) => controller.startRegistration());
}

export function startB2BRegistration(): Promise<void> {
  return withRegistration((controller) => controller.startB2BRegistration());
}
