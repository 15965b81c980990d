import { action, makeObservable, observable } from 'mobx';

/** The add-ons of an order as the add-ons and dates steps choose them, the member's or the guest's. */
export interface AddOnChoiceFields {
  optedKMPackage: number;
  cleanOnReturn: boolean;
  allowYoungCoRovlers: boolean;
  extendedInsuranceOptIn: boolean;
  plusPackageOptIn: boolean;
  optedToPayForSeasonalTyres: boolean;
  earlyCancellationOptIn: boolean;
  leaseEndDiscountOptIn: boolean;
  /** The cash-back return day, "DD.MM.YYYY". */
  leaseEndDate: string | null;
}

/** What the add-ons step writes onto an order. */
export type AddOnChoices = Pick<
  AddOnChoiceFields,
  | 'plusPackageOptIn'
  | 'optedToPayForSeasonalTyres'
  | 'cleanOnReturn'
  | 'allowYoungCoRovlers'
  | 'extendedInsuranceOptIn'
  | 'optedKMPackage'
>;

/** An order before any add-on is chosen: the smallest kilometre package, nothing else. */
export const noAddOns = (): AddOnChoiceFields => ({
  optedKMPackage: 1000,
  cleanOnReturn: false,
  allowYoungCoRovlers: false,
  extendedInsuranceOptIn: false,
  plusPackageOptIn: false,
  optedToPayForSeasonalTyres: false,
  earlyCancellationOptIn: false,
  leaseEndDiscountOptIn: false,
  leaseEndDate: null,
});

const CHOICE_NAMES = Object.keys(noAddOns()) as (keyof AddOnChoiceFields)[];

/** The add-on choices an order holds; both order controllers keep one and show its fields as their own. */
export class AddOnChoiceRecord implements AddOnChoiceFields {
  optedKMPackage = 1000;
  cleanOnReturn = false;
  allowYoungCoRovlers = false;
  extendedInsuranceOptIn = false;
  plusPackageOptIn = false;
  optedToPayForSeasonalTyres = false;
  earlyCancellationOptIn = false;
  leaseEndDiscountOptIn = false;
  leaseEndDate: string | null = null;

  constructor() {
    makeObservable(this, {
      optedKMPackage: observable,
      cleanOnReturn: observable,
      allowYoungCoRovlers: observable,
      extendedInsuranceOptIn: observable,
      plusPackageOptIn: observable,
      optedToPayForSeasonalTyres: observable,
      earlyCancellationOptIn: observable,
      leaseEndDiscountOptIn: observable,
      leaseEndDate: observable,
      reset: action,
      take: action,
    });
  }

  /** Back to an order without add-ons. */
  reset(): void {
    Object.assign(this, noAddOns());
  }

  /** Takes the given choices; the others stay. */
  take(choices: Partial<AddOnChoiceFields>): void {
    for (const name of CHOICE_NAMES) {
      if (name in choices) (this as AddOnChoiceFields)[name] = choices[name] as never;
    }
  }

  /** A plain copy, to hand to another order. */
  snapshot(): AddOnChoiceFields {
    return Object.fromEntries(CHOICE_NAMES.map((name) => [name, this[name]])) as unknown as AddOnChoiceFields;
  }
}

/**
 * Shows the choices of an order's record (`addOns`) as fields of the
 * order's class, read and written through to the record, so that the order
 * screens and the events read `order.cleanOnReturn` as before.
 */
export function showsAddOnChoices(prototype: object): void {
  for (const name of CHOICE_NAMES) {
    Object.defineProperty(prototype, name, {
      get(this: { addOns: AddOnChoiceRecord }) {
        return this.addOns[name];
      },
      set(this: { addOns: AddOnChoiceRecord }, value: never) {
        this.addOns.take({ [name]: value });
      },
      configurable: true,
    });
  }
}
