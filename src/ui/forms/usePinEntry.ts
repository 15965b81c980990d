import { useCallback, useEffect, useRef, useState } from 'react';
import { PIN_LENGTH, PIN_PAUSE_MS } from './PinKeypad';
import type { ShakeHandle } from './Shake';

/**
 * The digits pressed so far and the entry text the slots show, with the one
 * pause that follows a complete entry. Presses made during a pause are not
 * taken, so an entry never runs into the next one.
 */
export function usePinEntry(onEntry: (entry: string) => void) {
  const digits = useRef<string[]>([]);
  const [entry, setEntryText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pausing = useRef(false);
  const handler = useRef(onEntry);
  handler.current = onEntry;

  useEffect(() => () => clearTimeout(timer.current), []);

  const take = useCallback((text: string) => {
    setEntryText(text);
    if (text.length === PIN_LENGTH) handler.current(text);
  }, []);

  const press = useCallback(
    (digit: string) => {
      if (pausing.current || digits.current.length >= PIN_LENGTH) return;
      digits.current = [...digits.current, digit];
      take(digits.current.join(''));
    },
    [take],
  );

  const remove = useCallback(() => {
    if (pausing.current || digits.current.length === 0) return;
    digits.current = digits.current.slice(0, -1);
    setEntryText((text) => text.slice(0, -1));
  }, []);

  /** Replaces the whole entry, as the system number keyboard sends it. */
  const typeAll = useCallback(
    (text: string) => {
      if (pausing.current) return;
      const only = text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
      digits.current = only.split('');
      take(only);
    },
    [take],
  );

  /** Runs `then` after the pause; no press is taken meanwhile. */
  const pause = useCallback((then: () => void) => {
    pausing.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      pausing.current = false;
      then();
    }, PIN_PAUSE_MS);
  }, []);

  /** Keeps the entry as it shows but takes no further press (after success). */
  const hold = useCallback(() => {
    pausing.current = true;
  }, []);

  const forgetDigits = useCallback(() => {
    digits.current = [];
  }, []);

  const clear = useCallback(() => {
    digits.current = [];
    setEntryText('');
  }, []);

  return {
    entry,
    hasDigits: () => digits.current.length > 0,
    press,
    remove,
    typeAll,
    pause,
    hold,
    forgetDigits,
    clear,
    isPausing: () => pausing.current,
    cancelPause: () => clearTimeout(timer.current),
  };
}

export type PinEntry = ReturnType<typeof usePinEntry>;

/**
 * The second entry of a new PIN did not match the first: the pad shakes, the
 * slots clear after the pause, and after two misses in a row the new PIN is
 * asked for again (`startOver`). PIN creation and PIN update share it.
 */
export function rejectConfirmation(
  pin: Pick<PinEntry, 'forgetDigits' | 'pause' | 'clear'>,
  shake: ShakeHandle | null,
  mismatches: { current: number },
  startOver: () => void,
): void {
  shake?.shake();
  pin.forgetDigits();
  pin.pause(() => {
    mismatches.current += 1;
    pin.clear();
    if (mismatches.current >= 2) {
      mismatches.current = 0;
      startOver();
    }
  });
}
