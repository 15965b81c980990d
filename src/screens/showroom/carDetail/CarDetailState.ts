/*
 * Holds what one car-detail screen shows and the actions that change it. The constructor fills the
 * lists from the route's record; `open` then either narrows the products handed over or fetches
 * the car, and a product is selected from the result. A selection rewrites the variant and colour
 * lists first, then `setCurrentProduct` turns the two selected entries into `product`, from which
 * the price and the pickup places follow. Promotions, watch list and booking also write to shared
 * stores and order controllers. Call `close` when the screen goes, so that a late fetch or storage
 * read is dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../../core/analytics/DataPlatformEventNames';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ShowroomParams } from '../../../core/navigation/routeParams';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { StorageKeys } from '../../../core/storage/StorageKeys';
import type { Product, ProductCluster } from '../../../services/products/records';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { feedbackStore } from '../../../stores/FeedbackStore';
import { filterStore } from '../../../stores/FilterStore';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { userStore } from '../../../stores/UserStore';
import { vehicleStore } from '../../../stores/VehicleStore';
import { t } from '../../../texts/Translator';
import { guestOrderController } from '../../ordering/guestOrder/GuestOrderController';
import { orderFlowController } from '../../ordering/orderFlow/OrderFlowController';
import { placeChoiceController } from '../../ordering/places/PlaceChoiceController';
import { hotUserController } from '../../signup/membership/HotUserController';
import { warmUserController } from '../../signup/registration/WarmUserController';
import {
  type ColorChoice,
  coloursOfVariant,
  currentVehicle,
  calculatePrice,
  deriveChoices,
  type LocationChoice,
  matchProduct,
  type PriceCustomer,
  productLocations,
  type VariantChoice,
} from './productChoice';
import {
  firstValidPromoCode,
  isEmptyPromotion,
  isValidPromoCode,
  offeredPromotions,
  promotionList,
  type SavedPromoCode,
  shouldBeForceApplied,
  sortByDiscount,
  topValidPromoCodes,
} from './promotions';

/**
 * When `isFilterPageCall` is true and the cluster handed over has products, `open` uses those and
 * skips the fetch.
 */
export type CarDetailParams = ShowroomParams['carDetail'] & { isFilterPageCall?: boolean };

/**
 * The cluster the route names: a whole record a caller still hands over as
 * it is, else the record its opener left with the vehicle store, else a
 * record holding only its id (the screen then fetches it).
 */
export function routeCluster(params: CarDetailParams): ProductCluster {
  const given: unknown = params.product;
  // The typed value arrives through navigation, so it is handled as unknown and its id is read
  // only from a real object.
  const id = given && typeof given === 'object' ? (given as { id?: unknown }).id : undefined;
  // More than one key means more than an id: { id: 7 } goes on to the store lookup, while { id: 7,
  // products: [] } is returned as it stands.
  if (given && typeof given === 'object' && Object.keys(given).length > 1) return given as ProductCluster;
  const kept = vehicleStore.keptForDetail(id);
  if (kept) return kept;
  // Without a text or number id the result is {}, which later reads as a cluster with no products
  // and no id.
  return (typeof id === 'string' || typeof id === 'number' ? { id } : {}) as ProductCluster;
}

/** Where the promotion banner stands: gone, offering the code, or saying it will be applied. */
export type BannerState = 'absent' | 'offer' | 'applied';

/** How long the banner waits after a dismissal before it is removed. */
export const BANNER_REMOVE_MS = 500;

/** What car detail uses of the app; tests hand in their own. */
export interface CarDetailDeps {
  appState: Pick<typeof appState, 'setIsBusy' | 'showModal' | 'hideModal'>;
  navigation: Pick<typeof NavigationService, 'navigate'>;
  /**
   * Resolves to an untyped value; `setupDiscountBanner` passes it through `promotionList` before
   * using it.
   */
  readStored: (key: string) => Promise<unknown>;
  watch: (id: string | number) => Promise<unknown>;
  unwatch: (id: string | number) => Promise<unknown>;
  track: typeof dataPlatformClient.trackEvent;
  /**
   * A function rather than a value, so the flags are read at the moment they are needed and not
   * when the state is built.
   */
  features: () => Pick<typeof FeatureFlags, 'enablePromocode' | 'enableWorkPlaceDelivery'>;
}

/**
 * Built by a call rather than held in a constant, so the stores and clients are looked up when a
 * state is created and not while modules are still loading.
 */
const defaultDeps = (): CarDetailDeps => ({
  appState,
  navigation: NavigationService,
  readStored: (key) => LocalStorage.getItem(key),
  watch: (id) => SubscriptionService.pushItemToWatchList(id),
  unwatch: (id) => SubscriptionService.popItemFromWatchList(id),
  track: (event) => dataPlatformClient.trackEvent(event),
  features: () => FeatureFlags,
});

/**
 * Tolerates malformed records: anything but an array gives [], and entries that are null or no
 * object are dropped, so callers can read fields off each product unchecked.
 */
function productsOf(record: unknown): Product[] {
  const list = record && typeof record === 'object' ? (record as ProductCluster).products : undefined;
  return Array.isArray(list) ? list.filter((p) => !!p && typeof p === 'object') : [];
}

/** The products a customer can choose: all of an unavailable cluster, else the available, active, coloured ones. */
function availableProducts(products: Product[], clusterAvailable: unknown): Product[] {
  if (!clusterAvailable) return products;
  // The comparisons are strict, so a product whose `available` or `active` is missing drops out
  // just like one where it is false.
  return products.filter((p) => p.available === true && p.active === true && p.colorCodeHex !== '#------');
}

/**
 * NaN, Infinity and numeric text such as '4' all become 0, which keeps counts and tracked figures
 * finite.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The state of one car-detail screen: the cluster, the chosen product with its
 * lists, the watch mark and the promotion banner, and the actions on them.
 */
export class CarDetailState {
  /**
   * Observed by reference, like the lists: replace it whole, because changing a field in place
   * redraws nothing.
   */
  prCluster: ProductCluster;
  product: Product;
  colors: ColorChoice[] = [];
  variants: VariantChoice[] = [];
  /**
   * Holds the places of the current product until one is picked, and then just the picked item;
   * hence the two element types.
   */
  locations: (LocationChoice | FilterItem)[] = [];
  /**
   * Set by a pick and cleared when a variant or colour is selected. `pickupLocation` uses
   * `freeLocation` only while this is true, so a place picked for one product is not carried over
   * to another.
   */
  isLocationPicked = false;
  freeLocation: FilterItem | undefined = undefined;
  isSaved = false;
  watchingCount: number;
  promoData: Partial<SavedPromoCode> = {};
  /**
   * Separate from `banner`, because dismissing the banner leaves this true and the code still goes
   * with the booking.
   */
  promoCodeApplied = false;
  banner: BannerState = 'absent';
  /** A watch request is on its way: further presses wait for it. */
  watchBusy = false;

  /**
   * Not observable: working lists that go back into `deriveChoices` and serve the colour and place
   * lookups. Components should read `variants` and `locations` instead.
   */
  allVariants: VariantChoice[] = [];
  allLocations: LocationChoice[] = [];
  readonly isFilterPageCall: boolean;
  private readonly deps: CarDetailDeps;
  private readonly params: CarDetailParams;
  /**
   * `hydrate` and `setupDiscountBanner` check this after their awaits, so a screen closed
   * meanwhile takes no late result.
   */
  private live = true;

  constructor(params: CarDetailParams, deps: Partial<CarDetailDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.params = params;
    const cluster = routeCluster(params);
    this.prCluster = cluster;
    // An empty object when there are no products, so reads such as `product.available` give
    // undefined instead of throwing.
    this.product = productsOf(cluster)[0] ?? {};
    this.watchingCount = count(cluster.watchingCount);
    this.isFilterPageCall = params.isFilterPageCall === true;
    // Fills the lists while the fields are still plain; `makeObservable` then takes these as the
    // starting values. No product is selected or tracked yet.
    this.applyChoices(productsOf(cluster));
    // The type argument names the private members, which `makeObservable` would otherwise refuse.
    // With `observable.ref` only a reassignment notifies observers, so the methods below build new
    // arrays instead of editing old ones. The getters are not listed: they are worked out at each
    // read, yet an observer still tracks the observable fields they touch.
    makeObservable<CarDetailState, 'applyChoices' | 'takeCluster' | 'setProduct' | 'selectFirstProduct'>(this, {
      prCluster: observable.ref,
      product: observable.ref,
      colors: observable.ref,
      variants: observable.ref,
      locations: observable.ref,
      isLocationPicked: observable,
      freeLocation: observable.ref,
      isSaved: observable,
      watchingCount: observable,
      promoData: observable.ref,
      promoCodeApplied: observable,
      banner: observable,
      watchBusy: observable,
      applyChoices: action,
      takeCluster: action,
      setProduct: action,
      setMinimumPriceProduct: action,
      selectFirstProduct: action,
      handleVariantSelection: action,
      handleColorSelection: action,
      onLocationSelected: action,
      applyPromoCode: action,
      dismissBanner: action,
      setWatched: action,
      setBanner: action,
    });
  }

  // ---- who is looking ----

  get customer(): PriceCustomer {
    // Read afresh from the user store, so a changed discount reaches `price` at its next read. A
    // missing ride discount counts as 0, and a pool that is not text is left undefined.
    const pool = (userStore.promoCode as { rideDiscountPool?: unknown } | undefined)?.rideDiscountPool;
    return {
      young: userStore.isYoungMemberOrYoungGuest,
      rideDiscount: count(userStore.rideDiscount),
      discountPool: typeof pool === 'string' ? pool : undefined,
    };
  }

  get isMember(): boolean {
    return userStore.isAuthenticatedMember;
  }

  get price(): number {
    return calculatePrice(this.product, this.customer);
  }

  get selectedVariant(): VariantChoice | undefined {
    return this.variants.find((v) => v.isSelected);
  }

  get selectedColour(): ColorChoice | undefined {
    return this.colors.find((c) => c.isSelected);
  }

  // ---- the lists ----

  private applyChoices(products: readonly Product[]): void {
    // The full lists of the previous call go in beside the products and are replaced by what comes
    // back.
    const choices = deriveChoices(products, filterStore.locationsArray_er ?? [], {
      allVariants: this.allVariants,
      allLocations: this.allLocations,
    });
    this.colors = choices.colors;
    this.variants = choices.variants;
    this.locations = choices.locations;
    this.allVariants = choices.allVariants;
    this.allLocations = choices.allLocations;
  }

  /**
   * The order matters: `selectFirstProduct` searches `variants`, so the lists must be derived
   * before it. Without variants, `product` stays the first listed one, or {}.
   */
  private takeCluster(cluster: ProductCluster): void {
    this.prCluster = cluster;
    // The flows that lead back here name the car by its id.
    vehicleStore.keepForDetail(cluster);
    this.product = productsOf(cluster)[0] ?? {};
    this.applyChoices(productsOf(cluster));
    this.watchingCount = count(cluster.watchingCount);
    if (this.variants.length > 0) this.selectFirstProduct();
  }

  /** Selects the product the route names (a cancelled booking's), else the cheapest variant. */
  private selectFirstProduct(): void {
    const id = this.params.chosenProductId;
    // Ids are compared as text, so a product with the number 12 matches a route that says '12'.
    const chosen = id ? productsOf(this.prCluster).find((p) => String(p.id) === id) : undefined;
    // -1 covers both an unknown product and a variant missing from the list; either way the
    // default selection is made instead.
    const variant = chosen ? this.variants.findIndex((v) => v.title === currentVehicle(chosen)?.variant) : -1;
    if (!chosen || variant < 0) {
      this.setMinimumPriceProduct();
      return;
    }
    this.handleVariantSelection(variant);
    // Looked up only now, because selecting the variant has replaced `colors` with that variant's
    // own and an earlier index could point elsewhere. If the colour is missing, the result of the
    // variant selection stands.
    const colour = this.colors.findIndex((c) => c.colorCode === chosen.colorCodeHex);
    if (colour >= 0) this.handleColorSelection(colour);
  }

  /** Selects the cheapest variant with its cheapest colour. */
  setMinimumPriceProduct(): void {
    if (this.variants.length === 0) return;
    // Takes the first entry, so it is the cheapest only as long as the variants arrive sorted by
    // price.
    this.variants = this.variants.map((v, index) => ({ ...v, isSelected: index === 0 }));
    this.colors = coloursOfVariant(this.allVariants, this.variants[0].title);
    this.setCurrentProduct();
  }

  handleVariantSelection(index: number): void {
    const chosen = this.variants[index];
    // An index outside the list is ignored and the former selection stays.
    if (!chosen) return;
    const colours = coloursOfVariant(this.allVariants, chosen.title);
    const first = colours[0];
    this.colors = colours;
    // Exactly one variant ends up selected. Its entry takes over the code and name of the first
    // colour in its list, and keeps its old ones if that list is empty.
    this.variants = this.variants.map((v, i) =>
      i === index
        ? { ...v, isSelected: true, color: first?.colorCode ?? v.color, colorName: first?.title ?? v.colorName }
        : { ...v, isSelected: false },
    );
    this.isLocationPicked = false;
    // Has to come last, since it reads the selected entries of the two lists just replaced.
    this.setCurrentProduct();
  }

  handleColorSelection(index: number): void {
    // Read before the list is rebuilt, because the index refers to the list that may still hold
    // duplicates.
    const chosen = this.colors[index];
    if (!chosen) return;
    const seen = new Set<string>();
    // Keeps the first entry of each colour code. With codes A, A, B and index 1 pressed, the list
    // becomes A, B with A selected.
    this.colors = this.colors
      .filter((c) => {
        if (seen.has(c.colorCode)) return false;
        seen.add(c.colorCode);
        return true;
      })
      .map((c) => ({ ...c, isSelected: c.colorCode === chosen.colorCode }));
    this.variants = this.variants.map((v) =>
      v.isSelected ? { ...v, color: chosen.colorCode, colorName: chosen.title } : v,
    );
    this.isLocationPicked = false;
    this.setCurrentProduct();
  }

  /** Finds the product of the chosen variant and colour; nothing changes when none fits. */
  setCurrentProduct(): void {
    const found = matchProduct(productsOf(this.prCluster), this.selectedVariant, this.selectedColour);
    if (!found) return;
    this.setProduct(found);
  }

  private setProduct(found: Product): void {
    this.product = found;
    // Rebuilds the places, which undoes the narrowing to one picked place. It runs before the
    // tracking because the event carries `locations`.
    this.locations = productLocations(found, filterStore.locationsArray_er ?? [], this.allLocations);
    this.trackProductClick(found);
  }

  /**
   * Runs for each product that gets set, not just for presses: taking a cluster reports its
   * default selection too, and restoring a chosen product can report twice, once for the variant
   * and once for the colour.
   */
  trackProductClick(p: Product): void {
    const vehicle = currentVehicle(p) ?? {};
    const summary = feedbackStore.reviewSummary ?? {};
    const product_object = {
      id: p.id,
      brand: p.brand,
      model: p.model,
      pool: p.pool,
      variant: vehicle.variant,
      price: calculatePrice(p, this.customer),
      color: p.color,
      locations: this.locations,
      rating: count(summary.averageRating),
      rating_count: count(summary.numberOfFeedbacks),
      recommendation_tags: Array.isArray(summary.popularTags) ? summary.popularTags : [],
      ride_details: {
        type: vehicle.segment,
        HP: vehicle.horsepower,
        seats: vehicle.seats,
        doors: vehicle.doors,
        co2: vehicle.carbonEmission,
        energyClass: vehicle.energiklasse,
        propellant: vehicle.propellant,
        transmission: vehicle.transmission,
        drivetrain: vehicle.drivetrain,
        fuelConsumption: vehicle.fuelConsumption,
        ncapRating: vehicle.ncapRating,
      },
    };
    // Not awaited, and a rejection is swallowed, so failed tracking never disturbs the selection.
    // The optional call also accepts a tracker that returns no promise.
    void this.deps
      .track({
        name: DataPlatformEventNames.PRODUCT_CLICK,
        spec: {
          subscriber_id: userStore.id,
          create_at: new Date().toString(),
          user_type: configStore.appType,
          product_object,
        },
      })
      ?.catch(() => undefined);
  }

  // ---- opening ----

  /** What the screen does when it first shows: the cluster, the watch mark and the reviews. */
  async open(): Promise<void> {
    // Lets a state that was closed and is opened again accept results.
    this.live = true;
    // The promotions of the car seen before are not this car's.
    offeredPromotions.set([]);
    // Awaited before anything else, because places are matched against this list and
    // `pickupLocation` finds nothing in an empty one.
    if ((filterStore.locationsArray_er ?? []).length === 0) await filterStore.fetchLocations();
    this.setWatched(this.isInWatchList());
    const id = this.prCluster.id;
    // The number 0 passes as an id; just undefined, null and '' are refused. The reviews load
    // alongside the car, without holding it up.
    if (id !== undefined && id !== null && id !== '') void feedbackStore.getProductReviews(String(id), 1);
    if (this.isFilterPageCall) {
      const products = productsOf(this.prCluster);
      if (products.length > 0) {
        // Returns before `hydrate`, so on this path neither the fetch nor the banner setup runs.
        this.takeCluster({
          ...this.prCluster,
          products: availableProducts(products, this.prCluster.available),
        });
        return;
      }
      // A list's card without its products: the car is fetched, as for a link.
    }
    await this.hydrate();
  }

  private isInWatchList(): boolean {
    const id = this.prCluster.id;
    const list = userStore.userWatchListProducts ?? [];
    return id !== undefined && list.some((entry) => String(entry) === String(id));
  }

  private async hydrate(): Promise<void> {
    // Kept from before the await, since whether the route brought products decides the branch
    // below. Inside this method the name hides the function `routeCluster`.
    const routeCluster = this.prCluster;
    let fetched: ProductCluster;
    try {
      fetched = (await vehicleStore.hydrate({
        id: routeCluster.id,
        viewCategory: routeCluster.viewCategory as string | undefined,
      })) as ProductCluster;
    } catch (error) {
      // A failed fetch is reported and the screen stays on the route's record, with no banner
      // prepared.
      captureException(error ?? new Error('The car could not be loaded'));
      return;
    }
    if (!this.live) return;
    const products = productsOf(fetched);
    if (products.length === 0) return;
    // After an await the code is outside any action, so the writes are grouped in one and
    // observers see them together.
    action(() => {
      this.watchingCount = count(fetched.watchingCount);
      // A record that came with products keeps its own products and lists: only the watching count
      // is refreshed and a product selected. A bare id takes over the whole fetched cluster.
      if (productsOf(routeCluster).length > 0) {
        if (this.variants.length > 0) this.selectFirstProduct();
      } else {
        this.takeCluster({ ...fetched, products: availableProducts(products, fetched.available) });
      }
    })();
    if (this.deps.features().enablePromocode && configStore.isB2c) {
      offeredPromotions.set(promotionList(this.params.availPromoCodes) ?? []);
      // Comes after the selection, because it reads `validPromos` of the product selected above.
      await this.setupDiscountBanner(this.params.promoData, !!fetched.available);
    }
  }

  /** Prepares the banner from the route's promotion or the stored ones valid for this product. */
  async setupDiscountBanner(routePromo: SavedPromoCode | undefined, available: boolean): Promise<void> {
    let stored: SavedPromoCode[] | undefined;
    try {
      stored = promotionList(await this.deps.readStored(StorageKeys.savedPromoCodeKey));
    } catch {
      // Storage that cannot be read counts as having no saved codes.
      stored = undefined;
    }
    if (!this.live) return;
    const sorted = sortByDiscount(stored ?? []);
    // The cluster's promotions are used only when the product's are null or undefined; an empty
    // list on the product still wins.
    const valid = this.product.validPromos ?? this.prCluster.validPromos;
    offeredPromotions.set(topValidPromoCodes(sorted, valid));
    // A route promotion that is present but not valid for this car shows no banner: the stored
    // codes are tried only when the route brings none.
    if (!routePromo || isEmptyPromotion(routePromo)) {
      const best = stored && available ? firstValidPromoCode(sorted, valid) : undefined;
      if (best) this.setBanner(best);
    } else if (available && isValidPromoCode(routePromo, valid)) {
      this.setBanner(routePromo);
    }
  }

  setBanner(promo: SavedPromoCode): void {
    this.promoData = promo;
    this.banner = 'offer';
  }

  get bannerShows(): boolean {
    // Once applied, the banner shows without another look at the code. An offer needs a non-empty
    // text code and a discount, so a discount of 0 keeps it hidden.
    if (this.banner === 'applied') return true;
    return (
      this.banner === 'offer' &&
      typeof this.promoData.promoCode === 'string' &&
      this.promoData.promoCode !== '' &&
      !!this.promoData.discount
    );
  }

  applyPromoCode(): void {
    // Without a `promoId` nothing is taken from the offered list, yet the code still counts as
    // applied.
    if (this.promoData.promoId !== undefined) offeredPromotions.take(this.promoData.promoId);
    this.promoCodeApplied = true;
    this.banner = 'applied';
  }

  dismissBanner(): void {
    this.banner = 'absent';
  }

  close(): void {
    this.live = false;
  }

  // ---- watch list ----

  setWatched(saved: boolean, countChange = 0): void {
    this.isSaved = saved;
    // Never falls below 0: unwatching at a count of 0 gives max(0, 0 - 1) = 0. The default change
    // of 0 sets just the mark.
    this.watchingCount = Math.max(0, this.watchingCount + countChange);
  }

  async onPressWatchlist(): Promise<void> {
    // Stops a second press during the request, which would otherwise send it twice and count it
    // twice.
    if (this.watchBusy) return;
    if (!userStore.isAuthenticated) {
      this.displayAuthModal();
      return;
    }
    const id = this.prCluster.id;
    if (id === undefined || id === null || id === '') return;
    // Remembered before the request, so a failure can put the same mark back.
    const wasSaved = this.isSaved;
    action(() => (this.watchBusy = true))();
    this.deps.appState.setIsBusy(true);
    try {
      if (wasSaved) {
        // The request goes first; the user store and the count change only once it has succeeded.
        await this.deps.unwatch(id);
        userStore.removeFromWatchList(id);
        this.setWatched(false, -1);
      } else {
        await this.deps.watch(id);
        userStore.addToWatchList(id);
        this.setWatched(true, 1);
      }
    } catch {
      // Puts the mark back and leaves the count alone; the error goes no further than this.
      this.setWatched(wasSaved);
    } finally {
      // Runs after success and failure alike, so neither busy mark outlasts the request.
      this.deps.appState.setIsBusy(false);
      action(() => (this.watchBusy = false))();
    }
  }

  displayAuthModal(): void {
    const cluster = this.prCluster;
    userStore.setReservedFavoriteProductID(cluster.id);
    const available = !!cluster.available;
    // The way back names the car by its id; the vehicle store keeps the record.
    const product = { id: cluster.id as string | number };
    this.deps.appState.showModal('bottom-sheet-with-actions', {
      errorTitle: t(available ? 'unauthenticatedLanding.favoritesTitle' : 'unauthenticatedLanding.notifyTitle'),
      // The sheet draws its own picture; the name says which one the car asks for.
      errorIcon: available ? 'iconEmptyHeartThin' : 'iconBellThin',
      enableAllButtons: true,
      buttonLabel0: t('unauthenticatedLanding.signIn'),
      onPressButton0: () => {
        // The hiding starts before the navigation, so the sheet does not stay over the next
        // screen.
        void this.deps.appState.hideModal();
        this.deps.navigation.navigate('login', { isLandedViaGuestNotifyModal: true, product });
      },
      buttonLabel1: t('unauthenticatedLanding.register'),
      onPressButton1: () => {
        void this.deps.appState.hideModal();
        this.deps.navigation.navigate('warmUserPersonalInfo', { isLandedViaGuestNotifyModal: true, product });
      },
      closeModal: () => void this.deps.appState.hideModal(),
    });
  }

  // ---- booking ----

  get shouldOpenLocationsPage(): boolean {
    // After a pick `locations` holds one entry, so the next press goes straight to booking until
    // another selection rebuilds the list.
    return this.locations.length > 1;
  }

  /** The price button: the location selector when there is a choice of places, else the order. */
  handleNext(): void {
    if (this.shouldOpenLocationsPage) {
      const product = this.product;
      placeChoiceController.start({
        availableLocations: this.locations,
        product,
        array: product.pool === poolType.Z2Z ? 'locationsArray_sr' : 'locationsArray_er',
        // The place must have been recorded through `onSelectLocation` by now, as `onBookNow`
        // reads it through `pickupLocation`.
        onPressButton: (picked) => void this.onBookNow(picked as Product),
        onSelectLocation: (item) => this.onLocationSelected(item),
      });
      return;
    }
    void this.onBookNow(this.product);
  }

  onLocationSelected(item: FilterItem): void {
    this.locations = [item];
    this.isLocationPicked = true;
    this.setBusinessLocation(item);
  }

  setBusinessLocation(item: FilterItem | undefined): void {
    // Members and others order through different controllers; the place goes to the one that
    // `onBookNow` would start.
    if (this.isMember) orderFlowController.setBusinessLocation(item);
    else guestOrderController.setBusinessLoc(item);
    action(() => (this.freeLocation = item))();
  }

  pickupLocation(p: Product): FilterItem | undefined {
    if (this.isLocationPicked && this.freeLocation) return this.freeLocation;
    // Several places with none picked gives undefined rather than a guess.
    if (this.locations.length > 1) return undefined;
    const first = Array.isArray(p.locationIds) ? p.locationIds[0] : undefined;
    if (!first || first.id === null || first.id === undefined) return undefined;
    // The product names its place by id only, so the full item comes from the filter list: an id
    // of 5 finds the item whose value is '5'. No match gives undefined.
    return (filterStore.locationsArray_er ?? []).find((item) => String(item.value) === String(first.id));
  }

  get forceApply(): boolean {
    // Unlike `customer`, this keeps a missing discount apart from 0: it is passed on as undefined.
    const own = userStore.rideDiscount;
    return shouldBeForceApplied({
      member: this.isMember,
      offered: this.promoData,
      membershipRideDiscount: typeof own === 'number' ? own : undefined,
      membershipPromoPool: (userStore.promoCode as { rideDiscountPool?: unknown } | undefined)?.rideDiscountPool,
    });
  }

  async onBookNow(p: Product): Promise<void> {
    // Both marks in the user store are reset first, so values from an earlier booking do not leak
    // into this one.
    userStore.setPromotionalCodeApplied(null);
    userStore.setUserAwareOfDiscount(false);
    const code = this.promoCodeApplied ? this.promoData.promoCode : undefined;
    const force = this.forceApply;
    const location = this.pickupLocation(p);
    // Called even when the place is undefined, so that `freeLocation` matches what this booking
    // uses.
    this.setBusinessLocation(location);
    // A copy, so later changes to the shared list do not reach this order.
    const offered = [...offeredPromotions.list];
    const member = this.isMember;
    if (member) {
      orderFlowController.savePromoData(this.promoData, offered);
    } else {
      warmUserController.savePromoData(this.promoData);
      guestOrderController.savePromoData(this.promoData);
      hotUserController.savePromoData(this.promoData);
    }
    const cluster = this.prCluster;
    const summary = feedbackStore.reviewSummary;
    if (
      configStore.isB2b &&
      this.deps.features().enableWorkPlaceDelivery &&
      member &&
      Array.isArray(p.workplaceDeliveryAvailableDates) &&
      p.workplaceDeliveryAvailableDates.length > 0
    ) {
      // No order is started on this path and the screen gets just the product, so the place and
      // the promotion have to be saved before this point.
      this.deps.navigation.navigate('orderFlowPickUpAddress', { product: p });
      return;
    }
    if (member) {
      await orderFlowController.startOrder(p, cluster, cluster.id, code, force, offered, location, summary);
      return;
    }
    // Done before the guest order is started and awaited, so the order flow already holds the
    // code, the force mark and the offers while the guest goes through it.
    orderFlowController.savePromoCodeForAfterMemberShip(code, force, offered);
    await guestOrderController.startOrder(p, cluster, cluster.id, code, force, offered, location, summary);
  }
}
