import { action, makeObservable, observable } from 'mobx';

/** The product shown in car detail and ordering. */
export class VehicleStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const vehicleStore = new VehicleStore();
