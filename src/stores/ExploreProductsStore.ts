import { action, makeObservable, observable } from 'mobx';

/** Showroom galleries and the dashboard. */
export class ExploreProductsStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const exploreProductsStore = new ExploreProductsStore();
