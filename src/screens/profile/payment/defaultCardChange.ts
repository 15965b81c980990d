import { action, makeObservable, observable } from 'mobx';

/**
 * Counts the cards made the default from the profile's card screens. The
 * card list keeps the count it opened with and drops the banner of a failed
 * payment once it has grown; the add and detail screens tell it here, so
 * their routes carry only plain values.
 */
export class DefaultCardChanges {
  count = 0;

  constructor() {
    makeObservable(this, { count: observable, defaultChanged: action });
  }

  defaultChanged(): void {
    this.count += 1;
  }
}

export const defaultCardChanges = new DefaultCardChanges();
