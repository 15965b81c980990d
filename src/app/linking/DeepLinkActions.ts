import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../core/analytics/DataPlatformEventNames';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../core/navigation/NavigationService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { Position } from '../../core/helpers/GeoLocation';
import { type ExploreProductsStore, exploreProductsStore } from '../../stores/ExploreProductsStore';
import { type FilterStore, filterStore } from '../../stores/FilterStore';
import type { FilterItem } from '../../stores/filters/FilterItem';
import { type UserStore, userStore } from '../../stores/UserStore';
import { type YourRidesStore, yourRidesStore } from '../../stores/YourRidesStore';
import type { SubscriptionRecord } from '../../services/subscriptions/records';
import { GALLERY_LIST_KEYS, isLinkId, isPromoCode } from './linkTable';

/** Storage key of the promotions received by push. */
export const PROMO_CODES_KEY = 'PROMO_CODES';

/** A promotion received by push, kept whole as it arrived. */
export interface SavedPromoCode {
  promoId: string | number;
  promoCode?: string;
  discount?: number;
  [field: string]: unknown;
}

/**
 * The flows a link can start. The sign-up and return controllers register
 * theirs when they are built; the app registers the position reading at start
 * (src/app/appHooks.ts).
 */
export interface LinkFlows {
  startMembership?: () => unknown;
  startReturn?: () => unknown;
  /** Reads the phone's position before the company return; rejects when it cannot. */
  currentPosition?: () => Promise<Position>;
}

/** The gallery filter lists a link may set, with the setter of each. */
type GalleryList =
  | 'bodyStyleArray_er'
  | 'bodyStyleArray_sr'
  | 'brandArray_er'
  | 'brandArray_sr'
  | 'modelArray_er'
  | 'modelArray_sr'
  | 'locationsArray_er'
  | 'locationsArray_sr'
  | 'seatsArray_er'
  | 'seatsArray_sr'
  | 'fuelArray_er'
  | 'fuelArray_sr'
  | 'transmissionArray_er'
  | 'transmissionArray_sr'
  | 'carAttributes_er';
type GallerySetter =
  | 'setBodyStyles'
  | 'setBrands'
  | 'setBrandModels'
  | 'setLocations'
  | 'setSeats'
  | 'setFuelTypes'
  | 'setTransmissionTypes'
  | 'setCarAttributes';

export interface DeepLinkDeps {
  userStore: Pick<
    UserStore,
    | 'subscriptions'
    | 'isAuthenticated'
    | 'isAuthenticatedGuest'
    | 'isAuthenticatedMember'
    | 'setPushNotificationMembershipDiscountCode'
  >;
  yourRidesStore: Pick<YourRidesStore, 'init' | 'setActiveVehicle' | 'setKnownPickup'>;
  filterStore: Pick<
    FilterStore,
    | GalleryList
    | GallerySetter
    | 'initSortBy'
    | 'initEveryday'
    | 'initSpecial'
    | 'setPickupDates'
    | 'setPriceSliderValues'
    | 'setShouldShowUnavailable'
    | 'howManyFiltersSet_er'
    | 'howManyFiltersSet_sr'
    | 'filterAction'
  >;
  exploreProductsStore: Pick<ExploreProductsStore, 'initProductsStore' | 'fetchBusinessLocations'>;
  appState: Pick<typeof appState, 'showModal' | 'hideModal'>;
  isB2b(): boolean;
  workPlaceDelivery(): boolean;
  navigation: Pick<typeof NavigationService, 'onReady' | 'reset' | 'resetWhenReady'>;
  trackEvent(event: { name: string; spec?: Record<string, unknown> }): unknown;
  identifyWebUser(webId: string): unknown;
  readStored(key: string): Promise<unknown>;
  store(key: string, value: unknown): Promise<void>;
  flows: LinkFlows;
}

const defaultDeps = (): DeepLinkDeps => ({
  userStore,
  yourRidesStore,
  filterStore,
  exploreProductsStore,
  appState,
  isB2b: () => configStore.isB2b,
  workPlaceDelivery: () => FeatureFlags.enableWorkPlaceDelivery,
  navigation: NavigationService,
  trackEvent: (event) => dataPlatformClient.trackEvent(event as never),
  identifyWebUser: (webId) => dataPlatformClient.identifyWebUser(webId),
  readStored: (key) => LocalStorage.getItem(key),
  store: (key, value) => LocalStorage.setItem(key, value),
  flows: {},
});

const GALLERY_SETTERS: Record<
  (typeof GALLERY_LIST_KEYS)[number],
  [everyday: GalleryList, special: GalleryList | '', setter: GallerySetter]
> = {
  vehicleSegment: ['bodyStyleArray_er', 'bodyStyleArray_sr', 'setBodyStyles'],
  brand: ['brandArray_er', 'brandArray_sr', 'setBrands'],
  model: ['modelArray_er', 'modelArray_sr', 'setBrandModels'],
  locationId: ['locationsArray_er', 'locationsArray_sr', 'setLocations'],
  seats: ['seatsArray_er', 'seatsArray_sr', 'setSeats'],
  propellant: ['fuelArray_er', 'fuelArray_sr', 'setFuelTypes'],
  transmission: ['transmissionArray_er', 'transmissionArray_sr', 'setTransmissionTypes'],
  carAttributes: ['carAttributes_er', '', 'setCarAttributes'],
};

/** Whether a gallery link chooses the special set: a pool other than the everyday one. */
export function choosesSpecialSet(pool: string | undefined): boolean {
  return typeof pool === 'string' && pool !== '' && pool !== 'Everyday ride';
}

/** What links and pushes do beyond plain navigation. */
export class DeepLinkActionsClass {
  private deps: DeepLinkDeps;

  constructor(deps: Partial<DeepLinkDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The sign-up and return controllers hand in the flows they start. */
  registerFlows(flows: LinkFlows): void {
    this.deps.flows = { ...this.deps.flows, ...flows };
  }

  /** The flows registered so far. */
  registeredFlows(): Readonly<LinkFlows> {
    return this.deps.flows;
  }

  /** The rides tab's segment for a ride: 0 current, 1 scheduled, nothing when unknown. */
  handleYourRides(subscriptionId?: string): 0 | 1 | undefined {
    // The profile's copy of the rides as the server sent it: anything but a list counts as none.
    const rides: unknown = this.deps.userStore.subscriptions;
    const list = Array.isArray(rides) ? (rides as SubscriptionRecord[]) : [];
    if (list.length === 0 || !subscriptionId || subscriptionId.trim() === '') return 0;
    const ride = list.find((r) => r && String(r.id) === subscriptionId);
    if (!ride) return undefined;
    const rideStore = this.deps.yourRidesStore;
    if (ride.status === 'active') {
      if (this.deps.isB2b() && this.deps.workPlaceDelivery()) {
        rideStore.setActiveVehicle(ride);
        this.deps.appState.showModal('pinModal', { handleMatch: () => void this.startCompanyReturn() });
        return undefined;
      }
      rideStore.init();
      rideStore.setActiveVehicle(ride);
      return 0;
    }
    rideStore.init();
    rideStore.setKnownPickup(ride);
    return 1;
  }

  private async startCompanyReturn(): Promise<void> {
    await this.deps.appState.hideModal();
    const { flows } = this.deps;
    let position: Position | undefined;
    try {
      position = flows.currentPosition ? await flows.currentPosition() : undefined;
    } catch {
      // the location helper has shown its own dialog; no return starts without a position
      return;
    }
    if (position) {
      const places = position;
      void Promise.resolve()
        .then(() => this.deps.exploreProductsStore.fetchBusinessLocations(places))
        .catch(captureException);
    }
    flows.startReturn?.();
    this.deps.navigation.resetWhenReady({ index: 1, routes: [{ name: 'home' }, { name: 'returnFlowChecklist' }] });
  }

  /** Sets the gallery filters a link names, then recounts and applies the chosen set. */
  async handleVehicleGallery(query: Record<string, string>): Promise<void> {
    const filters = this.deps.filterStore;
    this.deps.appState.showModal('personalizedLoading');
    try {
      filters.initSortBy();
      filters.initEveryday();
      filters.initSpecial();
      const special = choosesSpecialSet(query.pool);
      await this.deps.exploreProductsStore.initProductsStore();
      for (const key of GALLERY_LIST_KEYS) {
        const value = query[key];
        if (!value) continue;
        if (key === 'model' && !query.brand) continue;
        const [everyday, specialList, setter] = GALLERY_SETTERS[key];
        const listName = special ? specialList : everyday;
        if (!listName) continue;
        const wanted = value.split(',');
        // A list the showroom has not built yet holds nothing to choose from.
        const current: unknown = filters[listName];
        if (!Array.isArray(current)) continue;
        const copy = (current as FilterItem[]).map((item) => ({
          ...item,
          isSelected: wanted.includes(String(item?.value)),
        }));
        filters[setter](copy, special);
      }
      if (!special && (query.pickupStart?.trim() || query.pickupEnd?.trim())) {
        filters.setPickupDates(query.pickupStart, query.pickupEnd);
      }
      if (query.minPrice !== undefined && query.maxPrice !== undefined) {
        filters.setPriceSliderValues([Number(query.minPrice), Number(query.maxPrice)], true, special);
      }
      // An empty value shows unavailable cars, as does "true"; only "false" hides them.
      if (query.active !== undefined) filters.setShouldShowUnavailable(query.active !== 'false');
      if (special) filters.howManyFiltersSet_sr();
      else filters.howManyFiltersSet_er();
      filters.filterAction(special);
    } catch (error) {
      captureException(error);
    } finally {
      void this.deps.appState.hideModal();
    }
  }

  /** Opens car detail above `home`, with the promotion the push carried. */
  handleCarDetailPromoCode(productId?: string, promoData?: SavedPromoCode): void {
    this.deps.navigation.resetWhenReady({
      index: 1,
      routes: [
        { name: 'home' },
        { name: 'carDetail', params: { product: productId ? { id: productId } : undefined, promoData } },
      ],
    });
  }

  /** Keeps the membership code and routes by who is signed in. */
  handleMembershipPromoCode(code?: string): void {
    const user = this.deps.userStore;
    if (code && isPromoCode(code)) user.setPushNotificationMembershipDiscountCode(code);
    const { navigation } = this.deps;
    if (user.isAuthenticatedGuest) {
      navigation.onReady(() => {
        navigation.reset({ index: 0, routes: [{ name: 'home' }] });
        this.deps.flows.startMembership?.();
      });
    } else if (user.isAuthenticatedMember) {
      navigation.resetWhenReady({
        index: 1,
        routes: [{ name: 'home' }, { name: 'hotUserFlowPromoCode', params: { from: 'deepLinkHandler' } }],
      });
    } else if (!user.isAuthenticated) {
      navigation.resetWhenReady({
        index: 1,
        routes: [{ name: 'home' }, { name: 'hotUserFlowEligibilityRequirements', params: { flowType: 'guestUser' } }],
      });
    }
  }

  /**
   * The web id of a scanned showroom QR code: reported, then joined to the
   * app's identity. Only the car-detail link of the QR code comes here.
   */
  async handleQRCode(webId: string): Promise<void> {
    if (!isLinkId(webId)) return;
    await this.deps.trackEvent({ name: DataPlatformEventNames.QR_CODE_SCANNED, spec: { webId } });
    await this.deps.identifyWebUser(webId);
  }

  /** Adds a pushed promotion to the stored list unless its id is there already. */
  async savePromotionCode(payload: SavedPromoCode): Promise<void> {
    const stored = await this.deps.readStored(PROMO_CODES_KEY);
    const list = Array.isArray(stored) ? (stored as SavedPromoCode[]) : null;
    if (!list) {
      await this.deps.store(PROMO_CODES_KEY, [payload]);
      return;
    }
    if (list.some((entry) => entry && String(entry.promoId) === String(payload.promoId))) return;
    await this.deps.store(PROMO_CODES_KEY, [...list, payload]);
  }
}

export const DeepLinkActions = new DeepLinkActionsClass();
