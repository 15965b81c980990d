import { action, makeObservable, observable } from 'mobx';

/** Assisted-inspection booking. */
export class AssistedInspectionStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const assistedInspectionStore = new AssistedInspectionStore();
