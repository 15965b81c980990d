import { action, makeObservable, observable } from 'mobx';

/** The customer's rides. */
export class YourRidesStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const yourRidesStore = new YourRidesStore();
