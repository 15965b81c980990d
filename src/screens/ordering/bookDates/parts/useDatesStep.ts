import { useCallback, useState } from 'react';
import { GESTURE_INITIAL_MODAL_HEIGHT } from '../../../../core/constants/Constants';
import type { Product } from '../../../../services/products/records';
import { type LeaseEndChoice, leaseEndChoices } from '../bookDatesRules';
import { type DateChoicesOrder, useDateChoices } from './useDateChoices';
import { type DatesEstimate, useDatesEstimate } from './useDatesEstimate';

/**
 * One dates step as its shared parts read it, the member's or the guest's:
 * the chosen pickup day, the prices for it, the add-on choices kept in the
 * order, the return days cash-back offers, and the room the price sheet
 * takes at the foot of the screen.
 */
export interface DatesStep extends DatesEstimate {
  startDate: Date | undefined;
  setStartDate(date: Date | undefined): void;
  choices: ReturnType<typeof useDateChoices>;
  /** The return days cash-back offers for the pickup day. */
  leaseEnds: LeaseEndChoice[];
  rebuildLeaseEnds(start: Date | undefined): void;
  /** A day is chosen, and with cash-back its return day too. */
  canContinue: boolean;
  sheetSpace: number;
  setSheetSpace(height: number): void;
}

/** `place` is the pickup place the return days are counted for. */
export function useDatesStep(order: DateChoicesOrder, product: Product, special: boolean, place: unknown): DatesStep {
  // Room under the content for the sheet and its bar, which grow with the text.
  const [sheetSpace, setSheetSpace] = useState(GESTURE_INITIAL_MODAL_HEIGHT + 100);
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const estimate = useDatesEstimate(product, special);
  const [leaseEnds, setLeaseEnds] = useState<LeaseEndChoice[]>([]);
  const rebuildLeaseEnds = useCallback(
    (start: Date | undefined) => setLeaseEnds(leaseEndChoices(product, place, start, order.leaseEndDate)),
    [product, place, order],
  );
  const choices = useDateChoices(order, () => rebuildLeaseEnds(startDate));
  return {
    ...estimate,
    startDate,
    setStartDate,
    choices,
    leaseEnds,
    rebuildLeaseEnds,
    canContinue: !!startDate && (!choices.cashBack || !!order.leaseEndDate),
    sheetSpace,
    setSheetSpace,
  };
}
