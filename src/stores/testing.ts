import { AppStateStore } from '../core/appState/AppStateStore';
import { ConfigStore } from '../core/config/ConfigStore';
import { AssistedInspectionStore } from './AssistedInspectionStore';
import { CustomerNeedsStore } from './CustomerNeedsStore';
import { ExploreProductsStore } from './ExploreProductsStore';
import { FeedbackStore } from './FeedbackStore';
import { FilterStore } from './FilterStore';
import { InAppMessageStore } from './InAppMessageStore';
import { InspectionStore } from './InspectionStore';
import { ReservedOrderStore } from './ReservedOrderStore';
import { UserStore } from './UserStore';
import type { AppStores } from './useStores';
import { VehicleStore } from './VehicleStore';
import { YourRidesStore } from './YourRidesStore';

/**
 * New instances of the thirteen stores for a component test, to spread into
 * the provider (`<Provider {...freshStores({ appState })}>`); `over` puts a
 * store of the test's own in place of any of them. The app state reports no
 * usage events.
 */
export function freshStores(over: Partial<AppStores> = {}): AppStores {
  return {
    userStore: new UserStore(),
    appState: new AppStateStore({ trackEvent: () => undefined }),
    exploreProductsStore: new ExploreProductsStore(),
    yourRidesStore: new YourRidesStore(),
    vehicleStore: new VehicleStore(),
    reservedOrderStore: new ReservedOrderStore(),
    filterStore: new FilterStore(),
    inAppMessageStore: new InAppMessageStore(),
    inspectionStore: new InspectionStore(),
    assistedInspectionStore: new AssistedInspectionStore(),
    feedbackStore: new FeedbackStore(),
    configStore: new ConfigStore(),
    customerNeedsStore: new CustomerNeedsStore(),
    ...over,
  };
}
