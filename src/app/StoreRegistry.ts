import { appState } from '../core/appState/AppStateStore';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { configStore } from '../core/config/ConfigStore';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { getGraphQLClient } from '../core/net/graphql/client';
import { startReads } from '../core/net/startReads';
import { assistedInspectionStore } from '../stores/AssistedInspectionStore';
import { customerNeedsStore } from '../stores/CustomerNeedsStore';
import { exploreProductsStore } from '../stores/ExploreProductsStore';
import { feedbackStore } from '../stores/FeedbackStore';
import { filterStore } from '../stores/FilterStore';
import { connectMessageCustomer } from '../stores/inAppMessageDeps';
import { inAppMessageStore } from '../stores/InAppMessageStore';
import { inspectionStore } from '../stores/InspectionStore';
import { reservedOrderStore } from '../stores/ReservedOrderStore';
import { registerStoreReset } from '../stores/storeReset';
import { userStore } from '../stores/UserStore';
import { vehicleStore } from '../stores/VehicleStore';
import type { AppStores } from '../stores/useStores';
import { yourRidesStore } from '../stores/YourRidesStore';

/** The thirteen stores under the keys screens receive them by. */
export const stores = {
  userStore,
  appState,
  exploreProductsStore,
  yourRidesStore,
  vehicleStore,
  reservedOrderStore,
  filterStore,
  inAppMessageStore,
  inspectionStore,
  assistedInspectionStore,
  feedbackStore,
  configStore,
  customerNeedsStore,
} satisfies AppStores;

export type Stores = typeof stores;

// The message store learns of the customer here: it cannot import the user store, which imports it.
connectMessageCustomer(() => ({
  userId: userStore.userId,
  isAuthenticated: userStore.isAuthenticated,
  status: userStore.status,
}));
export type StoreKey = keyof Stores;

/**
 * What a sign-out and a restore of the user store ask of the other stores.
 * The fan-out lives here, so that no store imports another for it.
 */
let connected = false;

export function connectStores(): void {
  connected = true;
  userStore.connect({
    signOutSteps: () => [
      () => yourRidesStore.init(),
      () => inAppMessageStore.reset(),
      () => reservedOrderStore.clearProductReservation(),
      // The next customer's start does not send the reads of this one's.
      () => startReads.forget(),
    ],
    startupRequests: (user) => {
      const started = [
        Promise.resolve().then(() => exploreProductsStore.getProdsForDashBoard(user.isYoungMemberOrYoungGuest, true)),
      ];
      if (user.isAuthenticatedMember) {
        started.push(Promise.resolve().then(() => customerNeedsStore.saveGuestFilters(user.isYoung ?? false)));
      }
      return started;
    },
  });
}

export function storesConnected(): boolean {
  return connected;
}

export async function initStores(): Promise<void> {
  configStore.init();
  await filterStore.init();
  await appState.init();
  await inAppMessageStore.init();
  exploreProductsStore.init();
  yourRidesStore.init();
  vehicleStore.init();
  reservedOrderStore.init();
  inspectionStore.init();
  feedbackStore.init();
  assistedInspectionStore.init();
}

export async function restoreStores(): Promise<void> {
  await configStore.restore();
  await filterStore.restore();
  await customerNeedsStore.restore();
  await userStore.restore();
}

export async function resetStores({ resetMarket }: { resetMarket: boolean }): Promise<void> {
  if (resetMarket) {
    await getGraphQLClient().clearStore();
    await startReads.forget();
    await configStore.reset();
    dataPlatformClient.reset({ clearAnonymousId: false, identify: false }).catch(captureException);
  }
  await filterStore.reset();
  await customerNeedsStore.reset();
  await userStore.reset();
  exploreProductsStore.init();
}

// Screens reset the stores (a change of market) through the stores' own hook.
registerStoreReset(resetStores);

export const StoreRegistry = { stores, connectStores, initStores, restoreStores, resetStores };
