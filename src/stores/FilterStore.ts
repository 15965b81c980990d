import { action, makeObservable, observable } from 'mobx';
import { LocalStorage } from '../core/storage/LocalStorage';

export const GUEST_FILTER_KEY = 'guestFilter';

/** Showroom filters; the filter sets grow here. */
export class FilterStore {
  filterCreatedAt = Date.now();

  constructor() {
    makeObservable(this, { filterCreatedAt: observable, init: action });
  }

  async init(): Promise<void> {
    this.filterCreatedAt = Date.now();
  }

  async save(): Promise<void> {
    await LocalStorage.setItem(GUEST_FILTER_KEY, { filterCreatedAt: this.filterCreatedAt });
  }

  async restore(): Promise<void> {
    const stored = await LocalStorage.getItem<Record<string, unknown>>(GUEST_FILTER_KEY);
    if (stored && typeof stored === 'object') action(() => LocalStorage.hydrateStore(this, stored))();
  }

  async reset(): Promise<void> {
    await this.init();
    await this.save();
  }
}

export const filterStore = new FilterStore();
