import { runInAction } from 'mobx';
import { appState } from '../../core/appState/AppStateStore';
import { ProfileService } from '../../services/ProfileService';
import { operationsOf } from '../concerns';
import type { StoreCore } from './shared';
import type { AnyRecord } from './types';

/** The watch list: the cars the customer keeps an eye on, and the marks a visitor made before signing in. */
export const watchListFields = () => ({
  reservedFavoriteProductID: '',
  reservedNotifyProductID: '',
  userFavProducts: [] as (string | number)[],
  userWatchListProducts: [] as (string | number)[],
  watchList: [] as AnyRecord[],
  hasVisitedWatchList: false,
});

export type WatchListFields = ReturnType<typeof watchListFields>;

export const watchListOperations = operationsOf<WatchListFields & StoreCore>()({
  addToWatchList(productId: string | number): void {
    if (!this.userWatchListProducts.includes(productId)) {
      this.userWatchListProducts = [...this.userWatchListProducts, productId];
    }
  },

  /** The car a visitor wanted to keep before signing in; marked once the sign-in or registration is done. */
  setReservedFavoriteProductID(productId: string | number | undefined | null): void {
    this.reservedFavoriteProductID = productId === undefined || productId === null ? '' : String(productId);
  },

  removeFromWatchList(productId: string | number): void {
    if (this.userWatchListProducts.includes(productId)) {
      this.userWatchListProducts = this.userWatchListProducts.filter((id) => id !== productId);
    }
  },

  /** Posts the marks made before signing in; a mark whose post failed is kept for the next time. */
  addReservedItemsToWatchList(): void {
    const favourite = this.reservedFavoriteProductID;
    const notify = this.reservedNotifyProductID;
    const current = this.sinceNow();
    if (favourite) {
      ProfileService.pushItemToFavorites(favourite).then(
        () =>
          runInAction(() => {
            if (current() && this.reservedFavoriteProductID === favourite) this.reservedFavoriteProductID = '';
          }),
        () => undefined,
      );
    }
    if (notify) {
      ProfileService.pushItemToWatchList(notify).then(
        () =>
          runInAction(() => {
            if (current() && this.reservedNotifyProductID === notify) this.reservedNotifyProductID = '';
          }),
        () => undefined,
      );
    }
  },

  async fetchUserWatchList(): Promise<void> {
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getWatchList(1)) as { data?: AnyRecord[] } | undefined;
      if (current() && answer && Array.isArray(answer.data)) {
        const found = answer.data;
        runInAction(() => (this.watchList = found));
      }
    } catch {
      // The list stays as it was.
    }
    appState.setIsBusy(false);
  },
});
