const DAY_MS = 86400000;

/** The midnight (UTC) that begins the day of an instant. */
export function startOfDay(ms: number): Date {
  const at = new Date(ms);
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()));
}

/** "YYYY-MM-DD" of the day `offset` days from `day`. */
export function isoDay(day: Date, offset = 0): string {
  return new Date(day.getTime() + offset * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from the first "YYYY-MM-DD" day (or instant) to the second. */
export function daysBetween(from: string | number, to: string | number): number {
  const a = typeof from === 'number' ? from : Date.parse(from);
  const b = typeof to === 'number' ? to : Date.parse(to);
  return Math.floor((b - a) / DAY_MS);
}

/**
 * The server's time. Every date of the world (pick-up windows, reservations,
 * binding periods, cancellation deadlines, the assisted-inspection calendar)
 * is read from here, so moving it moves them all together. Token lifetimes
 * follow the real clock.
 */
export class WorldClock {
  private offsetMs = 0;

  reset(): void {
    this.offsetMs = 0;
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Midnight (UTC) of the server's current day. */
  today(): Date {
    return startOfDay(this.now());
  }

  /** "YYYY-MM-DD" of the day `offset` days from the server's today. */
  day(offset = 0): string {
    return isoDay(this.today(), offset);
  }

  get offsetMinutes(): number {
    return this.offsetMs / 60000;
  }

  setOffsetMinutes(minutes: number): void {
    this.offsetMs = minutes * 60000;
  }

  advanceMinutes(minutes: number): void {
    this.offsetMs += minutes * 60000;
  }

  /** Moves the clock to the given day, keeping the time of day. */
  setToday(day: Date): void {
    const real = Date.now();
    const sinceMidnight = real - startOfDay(real).getTime();
    this.offsetMs = startOfDay(day.getTime()).getTime() + sinceMidnight - real;
  }
}
