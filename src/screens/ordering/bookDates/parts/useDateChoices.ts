import { useState } from 'react';
import { dayMonthYearText, type LeaseEndChoice } from '../bookDatesRules';

/** The order a dates step writes its add-on choices to: the member's or the guest's. */
export interface DateChoicesOrder {
  readonly earlyCancellationOptIn: boolean;
  readonly leaseEndDiscountOptIn: boolean;
  readonly leaseEndDate: string | null;
  set(field: 'earlyCancellationOptIn' | 'leaseEndDiscountOptIn', value: boolean): void;
  set(field: 'leaseEndDate', value: string | null): void;
}

/**
 * The switches of a dates step, kept in the order: early cancellation, cash-back (off forgets the return
 * date) and the return date chosen as "DD.MM.YYYY". `rebuild` refreshes the return-date choices after each.
 */
export function useDateChoices(order: DateChoicesOrder, rebuild: () => void) {
  const [earlyCancellation, setEarlyCancellation] = useState(order.earlyCancellationOptIn === true);
  const [cashBack, setCashBack] = useState(order.leaseEndDiscountOptIn === true);

  const toggleEarlyCancellation = (value: boolean) => {
    order.set('earlyCancellationOptIn', value);
    setEarlyCancellation(value);
  };
  const toggleCashBack = (value: boolean) => {
    order.set('leaseEndDiscountOptIn', value);
    setCashBack(value);
    if (!value) order.set('leaseEndDate', null);
    rebuild();
  };
  const chooseLeaseEnd = (items: LeaseEndChoice[]) => {
    const selected = items.find((item) => item.isSelected);
    if (selected) order.set('leaseEndDate', dayMonthYearText(selected.leaseEndDate));
    rebuild();
  };
  /** What the price sheet prices of the choices: the private app's add-ons, none in the company app. */
  const sheetChoices = (isB2c: boolean, isChargedForWinterTires: boolean, seasonalTirePrice: number) =>
    isB2c
      ? {
          earlyCancellationOptIn: earlyCancellation,
          leaseEndDiscountOptIn: cashBack,
          isChargedForWinterTires,
          seasonalTirePrice,
        }
      : undefined;

  return { earlyCancellation, cashBack, toggleEarlyCancellation, toggleCashBack, chooseLeaseEnd, sheetChoices };
}
