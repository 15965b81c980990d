import { action, computed, makeObservable, observable } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { SpecEvents } from '../core/analytics/SpecEvents';
import { appState } from '../core/appState/AppStateStore';
import { assistedInspectionSlots, type InspectionSlot } from '../core/constants/Constants';
import { ErrorReporting } from '../core/errorReporting/ErrorReporting';
import { getMessage } from '../core/errors/ErrorMessages';
import { readDate } from '../core/helpers/dates';
import { NavigationService } from '../core/navigation/NavigationService';
import { InspectionService, type InspectionScheduleEntry } from '../services/InspectionService';
import { t } from '../texts/Translator';
import { clearAssisted, refreshUser } from './userHooks';

export type AssistedInspectionSlot = InspectionSlot;
export type { InspectionScheduleEntry } from '../services/InspectionService';

/** Days ahead that the schedule covers and bookings may fall in. */
export const BOOKING_HORIZON_DAYS = 84;
const SLOT_COUNT = 9;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function plusDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The day part of a schedule timestamp ("2024-05-14T00:00:00Z" gives "2024-05-14"). */
function dayOf(entry: InspectionScheduleEntry): string {
  return typeof entry?.date === 'string' ? entry.date.split('T')[0] : '';
}

function slotsOf(entry: InspectionScheduleEntry): number[] {
  return Array.isArray(entry?.slots) ? entry.slots : [];
}

function blocksWholeDay(entry: InspectionScheduleEntry): boolean {
  return !!entry?.isAllDay || slotsOf(entry).length === SLOT_COUNT;
}

/**
 * Day offsets from today that can be offered: three days in a row, then four
 * left out, starting two days from today and ending before the horizon.
 */
export function candidateOffsets(): number[] {
  const offsets: number[] = [];
  for (let offset = 2; offset < BOOKING_HORIZON_DAYS; offset += offset % 7 === 4 ? 5 : 1) offsets.push(offset);
  return offsets;
}

function freshSlots(): AssistedInspectionSlot[] {
  return assistedInspectionSlots.map((slot) => ({ ...slot, isSelected: false }));
}

/** A booking as the screen asks for it. */
export interface BookingChoice {
  /** Id of the ride. */
  subscription: string | number;
  /** Chosen day, "YYYY-MM-DD". */
  date: string;
  slot: AssistedInspectionSlot;
  /** The booking the new one replaces, when there is one. */
  replacesId?: string | number | null;
}

/** What the confirmation page shows after a booking. */
export interface BookedInspection {
  date: string;
  time: string;
  id?: string | number;
}

/** Which days and half-hour slots an assisted inspection can be booked for, and the choice. */
export class AssistedInspectionStore {
  availableDatesArray: string[] | undefined = undefined;
  availableSlots: AssistedInspectionSlot[] = freshSlots();
  blockedDates: InspectionScheduleEntry[] | undefined = undefined;
  isBusy = false;
  selectedDate: string | undefined = undefined;
  selectedSlot: AssistedInspectionSlot | undefined = undefined;
  assistedInspectionCancellationFee: number | undefined = undefined;

  /** Today's date; tests set their own. */
  today: () => Date = () => new Date();

  constructor() {
    makeObservable(this, {
      availableDatesArray: observable.ref,
      availableSlots: observable.ref,
      blockedDates: observable.ref,
      isBusy: observable,
      selectedDate: observable,
      selectedSlot: observable.ref,
      assistedInspectionCancellationFee: observable,
      blockedDatesArray: computed,
      blockedSlots: computed,
      init: action,
      initDateAndSlot: action,
      setIsBusy: action,
      setBlockedDates: action,
      setAssistedInspectionCancellationFee: action,
      displayDays: action,
      onDateSelected: action,
      onItemSelectorChange: action,
    });
  }

  /** Entries that block a whole day. */
  get blockedDatesArray(): InspectionScheduleEntry[] {
    return (this.blockedDates ?? []).filter(blocksWholeDay);
  }

  /** Entries that block some slots of a day. */
  get blockedSlots(): InspectionScheduleEntry[] {
    return (this.blockedDates ?? []).filter((entry) => !blocksWholeDay(entry));
  }

  init(): void {
    this.availableDatesArray = undefined;
    this.availableSlots = freshSlots();
    this.blockedDates = undefined;
    this.isBusy = false;
    this.selectedDate = undefined;
    this.selectedSlot = undefined;
    this.assistedInspectionCancellationFee = undefined;
  }

  initDateAndSlot(): void {
    this.selectedDate = undefined;
    this.selectedSlot = undefined;
  }

  setIsBusy(flag: boolean): void {
    this.isBusy = flag;
  }

  setBlockedDates(entries: InspectionScheduleEntry[] | null | undefined): void {
    this.blockedDates = Array.isArray(entries)
      ? entries.filter((entry) => !!entry && typeof entry === 'object').map((entry) => ({ ...entry }))
      : [];
  }

  setAssistedInspectionCancellationFee(fee: number | null | undefined): void {
    this.assistedInspectionCancellationFee = typeof fee === 'number' && Number.isFinite(fee) ? fee : 0;
  }

  /** The candidate days from today that the schedule does not block whole. */
  displayDays(): void {
    const today = this.today();
    const blocked = new Set(this.blockedDatesArray.map(dayOf));
    this.availableDatesArray = candidateOffsets()
      .map((offset) => localDay(plusDays(today, offset)))
      .filter((day) => !blocked.has(day));
  }

  /** Picks a day: its free slots are offered, none chosen. */
  onDateSelected(date: Date | string): void {
    const when = readDate(date);
    if (!when) return;
    this.selectedDate = localDay(when);
    this.selectedSlot = undefined;
    const entry = this.blockedSlots.find((found) => dayOf(found) === this.selectedDate);
    const taken = new Set(entry ? slotsOf(entry) : []);
    this.availableSlots = freshSlots().filter((slot) => !taken.has(slot.slot));
  }

  onItemSelectorChange(slots: AssistedInspectionSlot[]): void {
    this.availableSlots = slots;
    this.selectedSlot = slots.find((slot) => slot.isSelected);
  }

  /** Loads the schedule from tomorrow to the horizon and works out the days. */
  async loadSchedule(): Promise<void> {
    const today = this.today();
    this.setIsBusy(true);
    try {
      const answer = await InspectionService.getInspectionSchedule(
        localDay(plusDays(today, 1)),
        localDay(plusDays(today, BOOKING_HORIZON_DAYS)),
      );
      action(() => {
        this.setBlockedDates(answer?.data);
        this.displayDays();
        this.setAssistedInspectionCancellationFee(answer?.meta?.assistedInspectionCancellationFee);
      })();
    } catch (error) {
      ErrorReporting.captureException(error);
      this.showFailure(error);
    } finally {
      this.setIsBusy(false);
    }
  }

  /**
   * Books the chosen day and slot. A booking that replaces another is made
   * first; the old one is removed only once the new one stands, so a failed
   * booking leaves the customer with the booking they had. Resolves with the
   * booked day and time, or nothing after a failure (already shown).
   */
  async book({ subscription, date, slot, replacesId }: BookingChoice): Promise<BookedInspection | undefined> {
    if (appState.isBusy) return undefined;
    appState.setIsBusy(true);
    let id: string | number | undefined;
    try {
      const answer = await InspectionService.createAssistedInspection({
        subscription,
        date: `${date}T00:00:00.000Z`,
        slot: slot.slot,
      });
      const created = Array.isArray(answer?.data) ? answer.data[0] : undefined;
      const createdId = created?.id ?? created?._id;
      id = typeof createdId === 'string' || typeof createdId === 'number' ? createdId : undefined;
    } catch (error) {
      appState.setIsBusy(false);
      this.showFailure(error);
      return undefined;
    }
    if (replacesId !== undefined && replacesId !== null && replacesId !== '' && replacesId !== id) {
      try {
        await InspectionService.deleteAssistedInspection(replacesId);
      } catch (error) {
        // The new booking stands; the old one is left for the staff to tidy.
        ErrorReporting.captureException(error);
      }
    }
    void analytics.trackIterableSpecEvent(SpecEvents.MY_RIDE_ASSISTED_INSPECTIONS_BOOKED_PAYLOAD, {
      date: date.replace(/-/g, '.'),
      time: slot.title,
    });
    appState.setIsBusy(false);
    refreshUser();
    return { date, time: slot.title, id };
  }

  /** Cancels a booking. */
  async deleteAssistedInspection(bookingId: string | number): Promise<void> {
    appState.setIsBusy(true);
    try {
      await InspectionService.deleteAssistedInspection(bookingId);
      clearAssisted();
    } catch {
      this.handleServerError();
    } finally {
      appState.setIsBusy(false);
    }
  }

  handleServerError(): void {
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: getMessage('aServerErrorOccured'),
      buttonLabel0: t('errors.help'),
      onPressButton0: () => {
        void appState.hideModal();
        NavigationService.navigate('help');
      },
      buttonLabel1: t('ok'),
      onPressButton1: () => void appState.hideModal(),
      onPressCancel: () => void appState.hideModal(),
    });
  }

  private showFailure(error: unknown): void {
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: getMessage(error),
      buttonLabel0: t('ok'),
      onPressButton0: () => void appState.hideModal(),
      oneButton: true,
    });
  }
}

export const assistedInspectionStore = new AssistedInspectionStore();
