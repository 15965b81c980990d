/*
 * Loads a customer's co-drivers, removes and adds them through the profile service, and sorts them
 * by status and age. `coDrivers` is the shared state: `getCoDrivers` fills it, and the getters,
 * lists and counts filter it afresh at each read. The operations run on a host that brings the
 * customer's `id`, `sinceNow` and `save`. Loading and removing raise the app's busy flag, while
 * adding only passes the request on.
 */
import { runInAction } from 'mobx';
import { analytics } from '../../core/analytics/AnalyticsService';
import { appState } from '../../core/appState/AppStateStore';
import { ProfileService } from '../../services/ProfileService';
import { t } from '../../texts/Translator';
import { operationsOf } from '../concerns';
import { errorMessage, laterFailure, list, showError, type StoreCore } from './shared';
import type { AnyRecord, CoDriver } from './types';

/** Whole years from a date of birth (read as UTC) to now; young is non-zero and under 26. */
export function isYoungCoDriver(dob: string | undefined, now = new Date()): boolean {
  if (!dob) return false;
  // A bare date has ten characters and gets midnight UTC added; a longer text is parsed as it
  // stands.
  const born = new Date(dob.length === 10 ? `${dob}T00:00:00Z` : dob);
  if (Number.isNaN(born.getTime())) return false;
  let years = now.getUTCFullYear() - born.getUTCFullYear();
  // Born on 2000-06-15, a driver has a year difference of 26 on 2026-06-14 but is still 25 and
  // young; a day later the birthday is reached and the driver is not.
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) years -= 1;
  return years !== 0 && years < 26;
}

/** The co-drivers of the customer's rides. */
export const coDriverFields = () => ({
  coDrivers: [] as CoDriver[],
  coRovlerRetryCounter: 0,
});

export type CoDriverFields = ReturnType<typeof coDriverFields>;

export type CoDriverHost = CoDriverFields & StoreCore & { id: string | number | undefined };

export const coDriverOperations = operationsOf<CoDriverHost>()({
  get youngCodriversApproved(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status === 'approved' && isYoungCoDriver(c.dob));
  },

  get oldCodriversApproved(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status === 'approved' && !isYoungCoDriver(c.dob));
  },

  getActiveCoDriversCount(): number {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status === 'approved').length;
  },

  // Leaves out only the status "inactive", so a co-driver who is not yet approved is listed here
  // but not in `youngCodriversApproved`.
  getActiveYoungCoDrivers(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status !== 'inactive' && isYoungCoDriver(c.dob));
  },

  getActiveNotYoungCoDrivers(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status !== 'inactive' && !isYoungCoDriver(c.dob));
  },

  getActiveNotYoungCoDriversCount(): number {
    return this.getActiveNotYoungCoDrivers().length;
  },

  coRovlerResetRetryCounter(): void {
    this.coRovlerRetryCounter = 0;
  },

  corovlerPlusRetryCounter(): void {
    this.coRovlerRetryCounter += 1;
  },

  async getCoDrivers(): Promise<void> {
    // Taken before the request, so that after the wait `current()` can tell whether the answer may
    // still be written or its error shown.
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getCoDrivers(this.id, 1, 25)) as { data?: CoDriver[] } | undefined;
      if (current() && answer && Array.isArray(answer.data) && answer.data.length > 0) {
        const found = answer.data;
        runInAction(() => (this.coDrivers = found));
        // Not awaited, so the busy flag drops without waiting for the write to storage.
        void this.save();
      }
      appState.setIsBusy(false);
    } catch {
      void analytics.trackEvent('coDrivers', 'error');
      if (current()) showError(t('errors.wereSorry'), errorMessage('aServerErrorOccured'));
      appState.setIsBusy(false);
    }
  },

  addCoDriver(record: AnyRecord): Promise<AnyRecord | undefined> {
    return ProfileService.addCoDriver(record);
  },

  async removeCoDriver(coDriverId: string | number): Promise<void> {
    appState.setIsBusy(true);
    try {
      await ProfileService.removeCoDriver(coDriverId);
    } catch (failure) {
      void analytics.trackEvent('removeCoDriver', 'error');
      laterFailure();
      // Passed on so that the caller learns of the failure; the list is then not loaded again.
      throw failure;
    }
    // Lowered before the reload, which raises and lowers the flag itself.
    appState.setIsBusy(false);
    await this.getCoDrivers();
  },
});
