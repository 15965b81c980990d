import { action, makeObservable, observable } from 'mobx';

type AnyRecord = Record<string, unknown>;

/** The registration of a new account: what it keeps for a return to car detail. */
export class WarmUserController {
  promoData: AnyRecord = {};

  constructor() {
    makeObservable(this, { promoData: observable.ref, savePromoData: action });
  }

  /** Kept so that a cancelled registration returns to car detail with the same promotion. */
  savePromoData(promoData: AnyRecord = {}): void {
    this.promoData = promoData;
  }
}

export const warmUserController = new WarmUserController();
