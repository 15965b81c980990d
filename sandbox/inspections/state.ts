import type { WorldClock } from '../world/clock';
import type { Counter } from '../world/counter';
import type { MarketId } from '../world/markets';

export interface StoredInspection {
  id: string;
  subscriberId: number;
  vehicleId: string;
  subscriptionId: string;
  status: 'draft' | 'open';
  reportedDamages: { damageId: string; area: string[]; description?: string }[];
}

export interface Booking {
  id: string;
  subscriberId: number;
  subscription: string;
  /** "YYYY-MM-DD". */
  day: string;
  slot: number;
}

export interface ScheduleSeed {
  cancellationFee?: number;
  blocked: { dayOffset: number; isAllDay: boolean; slots?: number[] }[];
}

/** Damage inspections and assisted-inspection bookings of one market; days count from the world's clock. */
export class InspectionState {
  inspections: StoredInspection[] = [];
  bookings: Booking[] = [];
  /** Refuse a booking for a ride that has one already, as a server may (the test control's switch). */
  oneBookingPerRide = false;

  constructor(
    readonly schedule: ScheduleSeed,
    private readonly clock: WorldClock,
    private readonly ids: Counter,
  ) {}

  nextId(prefix: string): string {
    return this.ids.next(prefix);
  }

  dayAt(offset: number): string {
    return this.clock.day(offset);
  }

  /** The blocked days and slots, bookings included, one entry per day. */
  blocked(): Map<string, { isAllDay: boolean; slots?: number[] }> {
    const days = new Map<string, { isAllDay: boolean; slots?: number[] }>();
    for (const entry of this.schedule.blocked) {
      days.set(this.dayAt(entry.dayOffset), { isAllDay: entry.isAllDay, slots: entry.slots && [...entry.slots] });
    }
    for (const booking of this.bookings) {
      const day = days.get(booking.day) ?? { isAllDay: false };
      const slots = day.slots ?? [];
      days.set(booking.day, { ...day, slots: slots.includes(booking.slot) ? slots : [...slots, booking.slot] });
    }
    return days;
  }

  bookingsOf(subscriberId: number): Booking[] {
    return this.bookings.filter((b) => b.subscriberId === subscriberId);
  }
}

export type ScheduleFixture = Record<MarketId, ScheduleSeed>;
