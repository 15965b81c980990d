import { userStore } from './UserStore';

/**
 * The user-store operations that the review and inspection stores call, typed
 * against the store itself (the tests of those stores stand in for them here).
 */

/** The signed-in customer's id, read at the moment of asking. */
export function currentUserId(): string | number | undefined {
  return userStore.userId;
}

/** Links a lease to its review id; the empty text removes the link. */
export function updateLeases(leaseId: string, reviewId: string): void {
  userStore.updateLeases(leaseId, reviewId);
}

/** Empties the customer's list of assisted inspections. */
export function clearAssisted(): void {
  userStore.clearAssisted();
}

/** A forced profile fetch that nobody waits for; the user store reports its own failures. */
export function refreshUser(): void {
  void Promise.resolve()
    .then(() => userStore.getUser(undefined, true))
    .catch(() => undefined);
}

/** The lease that a review belongs to, as last fetched. */
export function leaseDetails(): Record<string, unknown> {
  const details: unknown = userStore.leaseDetails;
  return details && typeof details === 'object' ? (details as Record<string, unknown>) : {};
}
