import { action, makeObservable, observable } from 'mobx';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { LocalStorage } from '../core/storage/LocalStorage';

export const CUSTOMER_NEEDS_KEY = 'customerNeeds';

/** Answers of the needs questionnaire. */
export class CustomerNeedsStore {
  flowStartedAt: string | undefined = undefined;
  flowType: string | undefined = undefined;
  budgetMax: number | undefined = undefined;
  pickupDate: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      flowStartedAt: observable,
      flowType: observable,
      budgetMax: observable,
      pickupDate: observable,
      init: action,
    });
  }

  init(): void {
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
