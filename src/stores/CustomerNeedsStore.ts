import { action, computed, makeObservable, observable } from 'mobx';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { LocalStorage } from '../core/storage/LocalStorage';

export const CUSTOMER_NEEDS_KEY = 'customerNeeds';

export interface NeedsItem {
  value: string;
  isSelected: boolean;
}

const selected = (items: NeedsItem[] | undefined) =>
  Array.isArray(items) ? items.filter((item) => item?.isSelected).map((item) => item.value) : [];

/** Answers of the needs questionnaire. */
export class CustomerNeedsStore {
  flowStartedAt: string | undefined = undefined;
  flowType: string | undefined = undefined;
  budgetMax: number | undefined = undefined;
  pickupDate: string | undefined = undefined;
  carAttributes: NeedsItem[] = [];
  brands: NeedsItem[] = [];
  bodyStyles: NeedsItem[] = [];
  locations: NeedsItem[] = [];

  constructor() {
    makeObservable(this, {
      flowStartedAt: observable,
      flowType: observable,
      budgetMax: observable,
      pickupDate: observable,
      carAttributes: observable,
      brands: observable,
      bodyStyles: observable,
      locations: observable,
      selectedCarAttributes: computed,
      selectedBrands: computed,
      selectedBodyStyles: computed,
      selectedLocations: computed,
      init: action,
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

  init(): void {
    this.carAttributes = [];
    this.brands = [];
    this.bodyStyles = [];
    this.locations = [];
    this.flowStartedAt = undefined;
    this.flowType = undefined;
    this.budgetMax = undefined;
    this.pickupDate = undefined;
  }

  async save(): Promise<void> {
    await LocalStorage.setItem(CUSTOMER_NEEDS_KEY, {
      flowStartedAt: this.flowStartedAt,
      flowType: this.flowType,
      budgetMax: this.budgetMax,
      pickupDate: this.pickupDate,
      carAttributes: this.carAttributes,
      brands: this.brands,
      bodyStyles: this.bodyStyles,
      locations: this.locations,
    });
  }

  async restore(): Promise<void> {
    try {
      const stored = await LocalStorage.getItem<Record<string, unknown>>(CUSTOMER_NEEDS_KEY);
      if (stored && typeof stored === 'object') action(() => LocalStorage.hydrateStore(this, stored))();
    } catch (error) {
      captureException(error);
    }
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }
}

export const customerNeedsStore = new CustomerNeedsStore();
