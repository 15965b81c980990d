/*
 * Holds the answers of the needs questionnaire as observable fields and keeps a copy in local
 * storage. Each setter changes its field and starts a save, which writes the whole record under
 * one key; a restore reads that record back through one check per field. The selected lists are
 * computed from the item lists and, with the single answers, form the body sent to the profile.
 * Clearing with init touches memory only, so a later restore would bring the old answers back;
 * reset also writes the cleared state.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { configStore } from '../core/config/ConfigStore';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { RestClient } from '../core/net/RestClient';
import { Field, type FieldChecks, hydrateStore } from '../core/storage/hydrate';
import { LocalStorage } from '../core/storage/LocalStorage';
import type { FilterItem } from './filters/FilterItem';

export const CUSTOMER_NEEDS_KEY = 'customerNeeds';

export type NeedsItem = Pick<FilterItem, 'value' | 'isSelected'> & Partial<FilterItem>;

/** The questionnaire's answers as the profile keeps them; fields without a value are left out. */
export interface NeedsPreFilter {
  userType?: string;
  carAttributes?: string[];
  brands?: string[];
  bodyStyle?: string[];
  budget?: number;
  pickUpDateRange?: string;
  locations?: string[];
  age?: string;
}

/** The field of every selected item, in list order. */
export function getSelectedArray(items: unknown, field = 'value'): unknown[] {
  // Anything but an array, undefined included, counts as no items, so the caller gets an empty
  // list and no error.
  if (!Array.isArray(items)) return [];
  // Null and non-object entries are dropped before isSelected is read. A selected item that lacks
  // the field still takes its place in the result, as undefined.
  return items
    .filter((item) => item && typeof item === 'object' && (item as NeedsItem).isSelected)
    .map((item) => (item as Record<string, unknown>)[field]);
}

/**
 * The cast is not checked at run time: a selected item's value passes through whatever its type
 * is.
 */
const selected = (items: unknown) => getSelectedArray(items) as string[];

/**
 * The answers that save writes. The tuple also provides the keys of STORED_FIELDS, so a name added
 * here without a check there does not compile. An answer missing from this list is lost on a
 * restart.
 */
const FIELDS = [
  'flowStartedAt',
  'flowType',
  'carAttributes',
  'brands',
  'bodyStyles',
  'budgetMax',
  'pickupDate',
  'pickupDateStart',
  'pickupDateEnd',
  'locations',
] as const;

type DateValue = Date | string | undefined;

/**
 * Single answers may be unset, hence the optional check; the lists use a plain one because init
 * and the setters give them arrays.
 */
const text = Field.optional(Field.text);
const items = Field.list;
/** The answers a restore takes back: the stored record's other members are left out. */
const STORED_FIELDS: Readonly<Record<(typeof FIELDS)[number], (value: unknown) => boolean>> = {
  flowStartedAt: text,
  flowType: text,
  carAttributes: items,
  brands: items,
  bodyStyles: items,
  budgetMax: Field.optional(Field.number),
  pickupDate: text,
  pickupDateStart: text,
  pickupDateEnd: text,
  locations: items,
};

/** Answers of the needs questionnaire, written to storage after every change. */
export class CustomerNeedsStore {
  flowStartedAt: string | undefined = undefined;
  flowType: string | undefined = undefined;
  budgetMax: number | undefined = undefined;
  pickupDate: string | undefined = undefined;
  /** The window of the time frame, as the questionnaire works it out; after a restore these are texts. */
  pickupDateStart: DateValue = undefined;
  pickupDateEnd: DateValue = undefined;
  carAttributes: NeedsItem[] = [];
  brands: NeedsItem[] = [];
  bodyStyles: NeedsItem[] = [];
  locations: NeedsItem[] = [];

  constructor() {
    // The window bounds are tracked by reference, so changing a Date in place notifies nobody. The
    // item lists are deeply observable: flipping isSelected on an item read from the store updates
    // the selected lists, but it does not start a save.
    makeObservable(this, {
      flowStartedAt: observable,
      flowType: observable,
      budgetMax: observable,
      pickupDate: observable,
      pickupDateStart: observable.ref,
      pickupDateEnd: observable.ref,
      carAttributes: observable,
      brands: observable,
      bodyStyles: observable,
      locations: observable,
      selectedCarAttributes: computed,
      selectedBrands: computed,
      selectedBodyStyles: computed,
      selectedLocations: computed,
      init: action,
      setFlowStartedAt: action,
      setFlowType: action,
      setCarAttributes: action,
      setBrands: action,
      setBodyStyles: action,
      setBudgetMax: action,
      setLocations: action,
      setPickupDate: action,
      setPickupDateRange: action,
    });
  }

  get selectedCarAttributes(): string[] {
    return selected(this.carAttributes);
  }

  get selectedBrands(): string[] {
    return selected(this.brands);
  }

  get selectedBodyStyles(): string[] {
    return selected(this.bodyStyles);
  }

  get selectedLocations(): string[] {
    return selected(this.locations);
  }

  /**
   * Has to cover the same fields as FIELDS; one left out here would keep its value through a reset
   * and be written to storage again.
   */
  init(): void {
    this.carAttributes = [];
    this.brands = [];
    this.bodyStyles = [];
    this.locations = [];
    this.flowStartedAt = undefined;
    this.flowType = undefined;
    this.budgetMax = undefined;
    this.pickupDate = undefined;
    this.pickupDateStart = undefined;
    this.pickupDateEnd = undefined;
  }

  /**
   * The bare name inside the method refers to the module function, so this is a hand-over and not
   * a recursion.
   */
  getSelectedArray(items: unknown, field = 'value'): unknown[] {
    return getSelectedArray(items, field);
  }

  setFlowStartedAt(value: string): void {
    this.flowStartedAt = value;
    // Not awaited, yet the record is right: save reads the fields before its first await, so it
    // sees the value just set. The setter returns before the write has landed.
    void this.save();
  }

  setFlowType(value: string): void {
    this.flowType = value;
    void this.save();
  }

  setCarAttributes(list: NeedsItem[]): void {
    // Any other value becomes an empty list, so the computed list and the stored record can rely
    // on an array.
    this.carAttributes = Array.isArray(list) ? list : [];
    void this.save();
  }

  setBrands(list: NeedsItem[]): void {
    this.brands = Array.isArray(list) ? list : [];
    void this.save();
  }

  setBodyStyles(list: NeedsItem[]): void {
    this.bodyStyles = Array.isArray(list) ? list : [];
    void this.save();
  }

  setBudgetMax(value: number): void {
    this.budgetMax = value;
    void this.save();
  }

  setLocations(list: NeedsItem[]): void {
    this.locations = Array.isArray(list) ? list : [];
    void this.save();
  }

  /** The time frame with its window. */
  setPickupDate(start: DateValue, end: DateValue, choice: string): void {
    // Within one action the three changes reach observers together, and a single save writes them
    // all.
    this.pickupDateStart = start;
    this.pickupDateEnd = end;
    this.pickupDate = choice;
    void this.save();
  }

  /** The time frame alone. */
  setPickupDateRange(choice: string): void {
    // Window bounds set earlier by setPickupDate stay as they are.
    this.pickupDate = choice;
    void this.save();
  }

  /** The body the profile keeps under `needsPreFilter`, fields in a fixed order. */
  needsPreFilter(age?: string): NeedsPreFilter {
    // The literal's order is the order sent: text keys keep their insertion order, and deleting
    // some later does not move the rest.
    const body: NeedsPreFilter = {
      userType: this.flowType,
      carAttributes: this.selectedCarAttributes,
      brands: this.selectedBrands,
      bodyStyle: this.selectedBodyStyles,
      budget: this.budgetMax,
      pickUpDateRange: this.pickupDate,
      locations: this.selectedLocations,
      age,
    };
    for (const key of Object.keys(body) as (keyof NeedsPreFilter)[]) {
      const value = body[key];
      // Only undefined and null are removed. An empty list or a budget of 0 stays in the body.
      if (value === undefined || value === null) delete body[key];
    }
    return body;
  }

  /** Sends the answers to the signed-in customer's profile; nothing is sent before the first step is answered. */
  async saveGuestFilters(young = false): Promise<void> {
    // An empty text counts as unanswered too.
    if (!this.flowType) return;
    const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();
    // With the bands "21-25" and "26+", true sends the age "21-25" and the default sends "26+".
    const needsPreFilter = this.needsPreFilter(young ? restrictionAge : nonRestrictionAge);
    try {
      await RestClient.put({ url: '/mobile/profile', payload: { needsPreFilter } });
    } catch (error) {
      // Reported but not rethrown, so the caller sees the same result as after a success. The
      // answers stay in the store.
      captureException(error);
    }
  }

  async save(): Promise<void> {
    const record: Record<string, unknown> = {};
    // Every write holds the full set of fields, so an answer that went back to undefined does not
    // linger from an earlier record.
    for (const field of FIELDS) record[field] = this[field];
    await LocalStorage.setItem(CUSTOMER_NEEDS_KEY, record);
  }

  async restore(): Promise<void> {
    const stored = await LocalStorage.getItem<Record<string, unknown>>(CUSTOMER_NEEDS_KEY);
    // With nothing stored, or something that is not a plain record, the current answers stay
    // untouched.
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
    try {
      // The code after an await runs outside any action, so the assignments are wrapped in one;
      // observers then see the restored answers at once.
      runInAction(() => hydrateStore(this, stored, STORED_FIELDS as FieldChecks));
    } catch (error) {
      captureException(error);
    }
  }

  async reset(): Promise<void> {
    // Clearing has to come first, or the old answers would be written back.
    this.init();
    await this.save();
  }
}

export const customerNeedsStore = new CustomerNeedsStore();
