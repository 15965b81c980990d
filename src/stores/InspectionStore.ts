import { action, makeObservable, observable } from 'mobx';

/** Damage reports of the self inspection. */
export class InspectionStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const inspectionStore = new InspectionStore();
