import { action, makeObservable, observable } from 'mobx';

/** A time-limited product reservation. */
export class ReservedOrderStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const reservedOrderStore = new ReservedOrderStore();
