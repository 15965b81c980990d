import { userStore } from './UserStore';

/**
 * The user-store operations that the review and inspection stores call. Each
 * is looked up when it is needed, so these stores work with whichever of them
 * the user store offers.
 */
interface UserStoreHooks {
  /** Links a lease to its review id; the empty text removes the link. */
  updateLeases?(leaseId: string, reviewId: string): void;
  /** Empties the customer's list of assisted inspections. */
  clearAssisted?(): void;
  /** Forced profile fetch. */
  getUser?(callback?: () => void, force?: boolean): Promise<unknown> | unknown;
  /** The lease that a review belongs to, as last fetched. */
  leaseDetails?: Record<string, unknown>;
}

function hooks(): UserStoreHooks {
  return userStore as unknown as UserStoreHooks;
}

/** The signed-in customer's id, read at the moment of asking. */
export function currentUserId(): string | number | undefined {
  return userStore.userId;
}

export function updateLeases(leaseId: string, reviewId: string): void {
  hooks().updateLeases?.(leaseId, reviewId);
}

export function clearAssisted(): void {
  hooks().clearAssisted?.();
}

export function refreshUser(): void {
  const getUser = hooks().getUser;
  if (!getUser) return;
  void Promise.resolve()
    .then(() => getUser.call(userStore, undefined, true))
    .catch(() => undefined);
}

export function leaseDetails(): Record<string, unknown> {
  const details = hooks().leaseDetails;
  return details && typeof details === 'object' ? details : {};
}
