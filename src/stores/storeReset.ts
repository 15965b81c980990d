/** What a reset of the stores keeps: with `resetMarket` the market and its configuration go too. */
export interface StoreResetOptions {
  resetMarket: boolean;
}

export type StoreReset = (options: StoreResetOptions) => Promise<void>;

let registered: StoreReset | undefined;

/** The app's store registry hands in its reset when it loads; screens reach it through `resetStores`. */
export function registerStoreReset(reset: StoreReset): void {
  registered = reset;
}

/** Resets the stores as the registry does; fails, and changes nothing, while no reset is registered. */
export function resetStores(options: StoreResetOptions): Promise<void> {
  if (!registered) return Promise.reject(new Error('No store reset is registered'));
  return registered(options);
}
