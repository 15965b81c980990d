/*
 * Fetches the customer's leases and the details of one lease, and derives the dashboard figures
 * from the first lease in the list. Both fetches write only while their `sinceNow` check still
 * holds, and a failed request keeps the earlier data and does not reject. `updateLeases` changes
 * the loaded leases on the phone only and sends nothing.
 */
import { runInAction } from 'mobx';
import { appState } from '../../core/appState/AppStateStore';
import { ProfileService } from '../../services/ProfileService';
import { operationsOf } from '../concerns';
import { list, type StoreCore } from './shared';
import type { AnyRecord, Lease } from './types';

/** The customer's leases and the details of the one last opened. */
export const leaseFields = () => ({
  userLeases: [] as Lease[],
  leaseDetails: {} as AnyRecord,
});

export type LeaseFields = ReturnType<typeof leaseFields>;

export const leaseOperations = operationsOf<LeaseFields & StoreCore>()({
  get dashboardDetails(): { kmsDriven: number; kmsDrivenBreakup: number[] } {
    const first = list<Lease>(this.userLeases)[0];
    if (!first) return { kmsDriven: 0, kmsDrivenBreakup: [] };
    // Empty entries and zeros go before the cut to six, so they take up no place: [120, null, 0,
    // 80] becomes [120, 80].
    const breakup = list<number | null>(first.kmsDrivenBreakup).filter((v): v is number => !!v);
    return { kmsDriven: first.kmsDriven ?? 0, kmsDrivenBreakup: breakup.slice(0, 6) };
  },

  initLeaseDetails(): void {
    this.leaseDetails = {};
  },

  async fetchLeases(): Promise<void> {
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getAllLeases(1, 25)) as { data?: Lease[] } | undefined;
      if (current()) runInAction(() => (this.userLeases = list(answer?.data)));
    } catch {
      // The leases stay as they were.
    }
    appState.setIsBusy(false);
  },

  async fetchLeaseDetailsById(leaseId: string | number): Promise<void> {
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getLeaseDetailByID(leaseId)) as { data?: AnyRecord[] } | undefined;
      // The answer is a list of which only the first record counts; an empty list clears the
      // details to `{}`.
      if (current()) runInAction(() => (this.leaseDetails = list<AnyRecord>(answer?.data)[0] ?? {}));
    } catch {
      // The details stay as they were.
    }
    appState.setIsBusy(false);
  },

  /** Links a lease item to its review; the empty text removes the link. */
  updateLeases(leaseId: string | number, reviewId: string): void {
    // The leases and their items are copied first, so the edits below never touch the objects now
    // in the store.
    const copies = list<Lease>(this.userLeases).map((lease) => ({
      ...lease,
      leaseItems: list<AnyRecord>(lease.leaseItems).map((item) => ({ ...item })),
    }));
    const first = copies[0];
    if (first) {
      for (const item of first.leaseItems) {
        // A strict comparison: the id 7 does not match the text "7".
        if (item.leaseId === leaseId) {
          // The field is deleted, not set to an empty text, so an unlinked item has no
          // `feedbackId` at all.
          if (reviewId === '') delete item.feedbackId;
          else item.feedbackId = reviewId;
        }
      }
    }
    this.userLeases = copies;
  },
});
