import { MobXProviderContext } from 'mobx-react';
import { useContext } from 'react';
import type { AppStateStore } from '../core/appState/AppStateStore';
import type { ConfigStore } from '../core/config/ConfigStore';
import type { AssistedInspectionStore } from './AssistedInspectionStore';
import type { CustomerNeedsStore } from './CustomerNeedsStore';
import type { ExploreProductsStore } from './ExploreProductsStore';
import type { FeedbackStore } from './FeedbackStore';
import type { FilterStore } from './FilterStore';
import type { InAppMessageStore } from './InAppMessageStore';
import type { InspectionStore } from './InspectionStore';
import type { ReservedOrderStore } from './ReservedOrderStore';
import type { UserStore } from './UserStore';
import type { VehicleStore } from './VehicleStore';
import type { YourRidesStore } from './YourRidesStore';

/** The thirteen stores that the provider hands to every component below it. */
export interface AppStores {
  userStore: UserStore;
  appState: AppStateStore;
  exploreProductsStore: ExploreProductsStore;
  yourRidesStore: YourRidesStore;
  vehicleStore: VehicleStore;
  reservedOrderStore: ReservedOrderStore;
  filterStore: FilterStore;
  inAppMessageStore: InAppMessageStore;
  inspectionStore: InspectionStore;
  assistedInspectionStore: AssistedInspectionStore;
  feedbackStore: FeedbackStore;
  configStore: ConfigStore;
  customerNeedsStore: CustomerNeedsStore;
}

/**
 * The stores of the nearest provider, for function components. Tests pass fresh
 * stores through the same provider; a component rendered without one fails at
 * once with a clear message instead of reading undefined later.
 */
export function useStores(): AppStores {
  const stores = useContext(MobXProviderContext) as Partial<AppStores> | undefined;
  if (!stores?.configStore || !stores.appState) {
    throw new Error('useStores() needs the stores provider above the component');
  }
  return stores as AppStores;
}
