import { warmUserController } from '../registration/WarmUserController';

/**
 * The two ways into an account from the signed-out landing: the private
 * sign-up begins at the eligibility requirements, the company one at the
 * account set-up. The registration controller carries both.
 */
export function startRegistration(): void {
  warmUserController.startRegistration();
}

export function startB2BRegistration(): void {
  warmUserController.startB2BRegistration();
}
