import { useEffect, useState } from 'react';

/** How often a countdown recomputes the time left. */
export const COUNTDOWN_TICK_MS = 1000;

/** Days, hours (0-23), minutes (0-59) and seconds (0-59) of one remaining time. */
export type CountdownParts = readonly [days: number, hours: number, minutes: number, seconds: number];

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/**
 * The parts of a remaining time in milliseconds. Each remainder keeps the sign
 * of the time and is rounded down, so a time in the past gives parts that are
 * all zero or negative.
 */
export function countdownParts(remainingMs: number): CountdownParts {
  const r = remainingMs;
  return [
    Math.floor(r / DAY),
    Math.floor((r % DAY) / HOUR),
    Math.floor((r % HOUR) / MINUTE),
    Math.floor((r % MINUTE) / SECOND),
  ];
}

/** The parts left until a deadline (a date-time text); a deadline that cannot be read has passed. */
export function timeLeft(validTill: string | undefined | null, now: number): CountdownParts {
  const deadline = typeof validTill === 'string' ? Date.parse(validTill) : Number.NaN;
  return Number.isFinite(deadline) ? countdownParts(deadline - now) : [0, 0, 0, 0];
}

/** Whether a countdown still has at least one whole second to show. */
export function hasTimeLeft(parts: CountdownParts): boolean {
  return parts[0] + parts[1] + parts[2] + parts[3] > 0;
}

/**
 * The time left until the deadline, recomputed every second while the caller
 * is shown. A new deadline is taken at once; the timer keeps running at zero
 * and stops when the caller leaves the screen.
 */
export function useCountdown(validTill: string | undefined | null): CountdownParts {
  const [parts, setParts] = useState<CountdownParts>(() => timeLeft(validTill, Date.now()));
  useEffect(() => {
    const tick = () =>
      setParts((held) => {
        const next = timeLeft(validTill, Date.now());
        return next.every((value, i) => value === held[i]) ? held : next;
      });
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [validTill]);
  return parts;
}
