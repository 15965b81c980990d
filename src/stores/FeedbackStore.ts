import { action, makeObservable, observable } from 'mobx';

/** Ride reviews. */
export class FeedbackStore {
  initialised = false;

  constructor() {
    makeObservable(this, { initialised: observable, init: action });
  }

  init(): void {
    this.initialised = true;
  }
}

export const feedbackStore = new FeedbackStore();
