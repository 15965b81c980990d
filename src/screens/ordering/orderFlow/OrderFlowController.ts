import { StackActions } from '@react-navigation/native';
import { action, computed, makeObservable, observable } from 'mobx';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { type EventSpec, SpecEvents } from '../../../core/analytics/SpecEvents';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getErrorCode, getMessage, ownMessage } from '../../../core/errors/ErrorMessages';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { Product, ProductCluster } from '../../../services/products/records';
import { dataOf } from '../../../services/envelope';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { isWriteInDoubt, type WriteSettled, writeOnce } from '../../../services/writeOnce';
import type { ReviewSummary } from '../../../stores/FeedbackStore';
import { filterStore } from '../../../stores/FilterStore';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';
import { reservedOrderStore, type ReservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { t } from '../../../texts/Translator';
import { convertToDateString, convertToDateUnknownFormat, daysInBetween } from '../../../ui/DateUtils';
import { askToCancel } from '../cancelDialog';
import { type LocationItem, type OfferedPromotion, resolveOrderProduct, withoutDuplicateCodes } from '../orderStart';
import {
  leaseEndOf,
  nowText,
  orderFlowEventSpec,
  orderPayload,
  type OrderFlowEventSpec,
  type PayloadKind,
} from './orderAnalytics';
import { type CarDetailRouteParams, carDetailParams } from '../../../stores/VehicleStore';

type Id = string | number;

/** The waits of the flow: after the availability answer and after "no longer available". */
export const AVAILABILITY_DELAY_MS = 800;
export const NOT_AVAILABLE_DELAY_MS = 400;

/** A screen of the flow as it hands itself over: its route decides the next step. */
export interface OrderScreen {
  route?: { name?: string };
}

/** What the dates step hands over: the pickup day and, for a special ride, the return day. */
export interface DateRange {
  start?: Date | string | null;
  end?: Date | string | null;
}

const SPECIAL_RIDE_LIMIT = 4;

export interface OrderFlowDeps {
  appState: Pick<AppStateStore, 'showModal' | 'hideModal' | 'setIsBusy' | 'guestOrderCompletionTime'>;
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset' | 'dispatch'>;
  user: {
    isYoungMember?: boolean;
    isYoungMemberOrYoungGuest: boolean;
    id?: Id;
    status?: string;
    campaignId?: number;
  };
  config: { isB2b: boolean; appType: string };
  features: { enableWorkPlaceDelivery: boolean; enableAddOns: boolean };
  rides: Pick<
    YourRidesStore,
    'getSpecialRideCount' | 'hasPendingER' | 'fetchAndPopulateFromUserStore' | 'populateFromUserStore'
  >;
  reservations: Pick<
    ReservedOrderStore,
    | 'hasReservation'
    | 'hasExpiredReservation'
    | 'hasReservationOrAvailableProduct'
    | 'clearProductReservation'
    | 'init'
    | 'makeProductReservation'
    | 'reservationProductId'
    | 'reservationPickupDate'
    | 'reservationToken'
    | 'reservationVehicle'
  >;
  createSubscription: typeof SubscriptionService.createSubscription;
  /** The customer's rides as the server holds them now: what an order whose answer was lost is read back from. */
  readRides: () => Promise<unknown[]>;
  /** The ids of the rides the app knows of, before an order is sent. */
  knownRideIds: () => string[];
  fetchCluster?: (id: Id) => Promise<ProductCluster>;
  /** The everyday pick-up places, to name a product's locations in the events. */
  locations: () => readonly LocationItem[] | undefined;
  maxAge: () => number;
  trackEvent: (category: string, name: string) => unknown;
  trackScreenView: (name: string) => unknown;
  trackMarketingEvent: (name: string) => unknown;
  trackSpecEvent: (spec: EventSpec, payload: Record<string, unknown>) => unknown;
  sendOrderFlowEvent: (record: OrderFlowEventSpec) => void;
}

export const defaultOrderFlowDeps = (): OrderFlowDeps => ({
  appState,
  navigation: NavigationService,
  user: userStore,
  config: configStore,
  features: FeatureFlags,
  rides: yourRidesStore,
  reservations: reservedOrderStore,
  createSubscription: (...args) => SubscriptionService.createSubscription(...args),
  readRides: async () => dataOf(await SubscriptionService.getSubscriptionsAll()),
  knownRideIds: () => [...yourRidesStore.subscriptions, ...userStore.subscriptions].map((ride) => String(ride.id)),
  locations: () => filterStore.locationsArray_er,
  maxAge: () => configStore.getLimitAgesAsNumber().maxAgeWithoutPlus,
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackScreenView: (name) => analytics.trackScreenView(name),
  trackMarketingEvent: (name) => analytics.trackIterableEvent(name),
  trackSpecEvent: (spec, payload) => analytics.trackIterableSpecEvent(spec, payload),
  sendOrderFlowEvent: (record) => FlowAnalytics.orderFlowEventHandler({ ...record }),
});

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A day as the calendar and the reservation give it: a date value, or a "YYYY-MM-DD" text. */
function dayOf(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return convertToDateUnknownFormat(value, true);
  return undefined;
}

/** A member's order of one product, from car detail to the posted subscription. */
export class OrderFlowController {
  orderProduct: Product = {};
  prCluster: ProductCluster = {};
  reviewSummery: ReviewSummary | undefined = undefined;
  promoCode: string | null = null;
  promoCodeForceApply = false;
  availablePromoCodeIds: OfferedPromotion[] = [];
  promoData: OfferedPromotion = {};
  availPromoCodes: OfferedPromotion[] = [];
  orderDateStart: Date | undefined = undefined;
  orderDateEnd: Date | undefined = undefined;
  orderDuration: number | undefined = undefined;
  businessLoc: LocationItem | null | undefined = undefined;
  businessLocationId: unknown = undefined;
  pickupAddress: string | undefined = undefined;
  optedKMPackage = 1000;
  cleanOnReturn = false;
  allowYoungCoRovlers = false;
  extendedInsuranceOptIn = false;
  plusPackageOptIn = false;
  optedToPayForSeasonalTyres = false;
  earlyCancellationOptIn = false;
  leaseEndDiscountOptIn = false;
  leaseEndDate: string | null = null;
  pointsPaying = 0;
  rentalAgreementView = false;
  summeryScreenView = false;
  pinCodeView = false;
  orderComplete = false;
  startOrderTime = '';
  lastScreenViewed: string | null = '';
  isGuestUserFlow = false;

  private ordering = false;
  private readonly deps: OrderFlowDeps;

  constructor(deps: Partial<OrderFlowDeps> = {}) {
    this.deps = { ...defaultOrderFlowDeps(), ...deps };
    makeObservable<OrderFlowController, 'keepHandOver'>(this, {
      orderProduct: observable.ref,
      prCluster: observable.ref,
      reviewSummery: observable.ref,
      promoCode: observable,
      promoCodeForceApply: observable,
      availablePromoCodeIds: observable.ref,
      promoData: observable.ref,
      availPromoCodes: observable.ref,
      orderDateStart: observable.ref,
      orderDateEnd: observable.ref,
      orderDuration: observable,
      businessLoc: observable.ref,
      businessLocationId: observable,
      pickupAddress: observable,
      optedKMPackage: observable,
      cleanOnReturn: observable,
      allowYoungCoRovlers: observable,
      extendedInsuranceOptIn: observable,
      plusPackageOptIn: observable,
      optedToPayForSeasonalTyres: observable,
      earlyCancellationOptIn: observable,
      leaseEndDiscountOptIn: observable,
      leaseEndDate: observable,
      pointsPaying: observable,
      rentalAgreementView: observable,
      summeryScreenView: observable,
      pinCodeView: observable,
      orderComplete: observable,
      startOrderTime: observable,
      lastScreenViewed: observable,
      isGuestUserFlow: observable,
      isCore: computed,
      init: action,
      setBusinessLocation: action,
      savePromoData: action,
      savePromoCodeForAfterMemberShip: action,
      initializeGuestAddons: action,
      setDuration: action,
      set: action,
      takeAddOns: action,
      keepHandOver: action,
    });
    this.init();
  }

  /** Every order field back to its value before an order. */
  init(): void {
    this.orderProduct = {};
    this.prCluster = {};
    this.reviewSummery = undefined;
    this.promoCode = null;
    this.promoCodeForceApply = false;
    this.availablePromoCodeIds = [];
    this.orderDateStart = undefined;
    this.orderDateEnd = undefined;
    this.businessLoc = undefined;
    this.optedKMPackage = 1000;
    this.cleanOnReturn = false;
    this.allowYoungCoRovlers = false;
    this.extendedInsuranceOptIn = false;
    this.plusPackageOptIn = false;
    this.optedToPayForSeasonalTyres = false;
    this.earlyCancellationOptIn = false;
    this.leaseEndDiscountOptIn = false;
    this.leaseEndDate = null;
    this.pointsPaying = 0;
    this.rentalAgreementView = false;
    this.summeryScreenView = false;
    this.pinCodeView = false;
    this.orderComplete = false;
    this.startOrderTime = nowText();
    this.lastScreenViewed = '';
  }

  /** Sets one order field; the order screens write their choices through it. */
  /** The add-ons screen's choices, copied onto the order. */
  takeAddOns(choices: AddOnChoices): void {
    Object.assign(this, choices);
  }

  set<K extends keyof OrderDraftFields>(field: K, value: OrderDraftFields[K]): void {
    (this as OrderDraftFields)[field] = value;
  }

  get isCore(): boolean {
    return this.orderProduct?.pool !== poolType.Z2Z;
  }

  setBusinessLocation(item?: LocationItem | null): void {
    if (!item) {
      this.businessLocationId = undefined;
      this.pickupAddress = undefined;
      return;
    }
    this.businessLocationId = item.value;
    this.pickupAddress = item.title || item.subtitle;
  }

  /** Kept so that an abandoned order returns to car detail with the same promotions. */
  savePromoData(promoData: OfferedPromotion = {}, availPromoCodes: OfferedPromotion[] = []): void {
    this.promoData = promoData;
    this.availPromoCodes = availPromoCodes;
  }

  /** Kept for the member order that follows a guest's sign-up. */
  savePromoCodeForAfterMemberShip(
    promoCode: string | null = null,
    forceApply = false,
    availPromoCodes: OfferedPromotion[] | null = null,
  ): void {
    this.promoCode = promoCode ?? null;
    this.promoCodeForceApply = forceApply;
    this.availablePromoCodeIds = withoutDuplicateCodes(availPromoCodes);
  }

  /** Takes over the guest's choices for the order that follows the sign-up. */
  initializeGuestAddons(
    cleanOnReturn: boolean,
    allowYoungCoRovlers: boolean,
    earlyCancellationOptIn: boolean,
    leaseEndDiscountOptIn: boolean,
    leaseEndDate: string | null,
    optedKMPackage: number,
    extendedInsuranceOptIn: boolean,
    prCluster: ProductCluster,
    plusPackageOptIn: boolean,
    businessLoc: LocationItem | null | undefined,
  ): void {
    Object.assign(this, {
      cleanOnReturn,
      allowYoungCoRovlers,
      earlyCancellationOptIn,
      leaseEndDiscountOptIn,
      leaseEndDate,
      optedKMPackage,
      extendedInsuranceOptIn,
      prCluster,
      plusPackageOptIn,
      businessLoc,
    });
    this.isGuestUserFlow = true;
    this.reviewSummery = undefined;
    this.rentalAgreementView = false;
    this.summeryScreenView = false;
  }

  private keepHandOver(
    cluster: ProductCluster,
    location: LocationItem | null | undefined,
    promoCode: string | null | undefined,
    forceApply: boolean,
    list: OfferedPromotion[] | null | undefined,
    reviewSummary: ReviewSummary | undefined,
  ): void {
    this.businessLoc = location;
    this.prCluster = cluster ?? {};
    this.promoCode = promoCode ?? null;
    this.promoCodeForceApply = forceApply;
    this.reviewSummery = reviewSummary;
    this.availablePromoCodeIds = withoutDuplicateCodes(list);
  }

  /** Starts the member's order of a product: limits and age first, then its first step. */
  async startOrder(
    product: Product | string,
    cluster: ProductCluster,
    clusterId: Id | null = null,
    promoCode: string | null = null,
    forceApply = false,
    availPromoCodes?: OfferedPromotion[] | null,
    location?: LocationItem | null,
    reviewSummary?: ReviewSummary,
    keepOrder = false,
  ): Promise<void> {
    if (!keepOrder) this.init();
    this.setBusinessLocation(location);
    this.keepHandOver(cluster, location, promoCode, forceApply, availPromoCodes, reviewSummary);
    let resolved: Awaited<ReturnType<typeof resolveOrderProduct>>;
    try {
      resolved = await resolveOrderProduct(product, clusterId ?? undefined, this.deps.fetchCluster);
    } catch (error) {
      captureException(error);
      this.deps.appState.setIsBusy(false);
      return;
    }
    if (!resolved) {
      this.deps.appState.setIsBusy(false);
      return;
    }
    if (resolved.cluster) this.set('prCluster', resolved.cluster);
    await this.checkAgeAndProceed(resolved.product);
  }

  async checkAgeAndProceed(product: Product): Promise<void> {
    if (product.pricing?.ymProhibited === true && this.deps.user.isYoungMember === true) {
      this.deps.appState.setIsBusy(false);
      this.refuse(
        t('ageSelect.rideCanceled'),
        t('ageSelect.cancelRestrictedRideDynamicAge', { maxAge: String(this.deps.maxAge()) }),
        'age-restricted',
        () => this.navigateToGallery(),
        t('ageSelect.browseAvailable'),
      );
      return;
    }
    await this.startOrderRoute(product);
  }

  /** A one-button refusal that leads back to the cars. */
  private refuse(title: string, message: string, reason: string, then: () => void, button = t('ok')): void {
    const { appState: app } = this.deps;
    app.showModal('confirm', {
      title,
      message,
      oneButton: true,
      buttonLabel0: button,
      onPressButton0: () => {
        void this.deps.trackEvent('order-exit', reason);
        void app.hideModal();
        then();
      },
    });
  }

  async startOrderRoute(input: Product): Promise<void> {
    const { config, features, rides, reservations, navigation } = this.deps;
    let product = input;
    if (config.isB2b && features.enableWorkPlaceDelivery && this.pickupAddress) {
      product = { ...product, location: this.pickupAddress };
    }
    this.set('orderProduct', product);
    // The limits count the rides of the profile, which the rides tab may not have filed yet.
    void rides.populateFromUserStore();
    const pool = product.pool;
    const everyday = pool === poolType.ER || pool === poolType.ER_AND_B2B;
    if (rides.getSpecialRideCount() >= SPECIAL_RIDE_LIMIT && !everyday) {
      this.deps.appState.setIsBusy(false);
      this.refuse(
        t('errors.exceedsMaxSpecialRidesTitle'),
        t('errors.exceedsMaxSpecialRidesMessage'),
        'max-special-rides',
        () => this.replaceToGallery(),
      );
      return;
    }
    if (rides.hasPendingER() && everyday) {
      this.deps.appState.setIsBusy(false);
      this.refuse(
        t('errors.exceedsMaxEverydayRidesTitle'),
        t('errors.exceedsMaxEverydayRidesMessage'),
        'max-everyday-rides',
        () => this.replaceToGallery(),
      );
      return;
    }
    if (rides.hasPendingER() && pool === poolType.B2B) {
      this.deps.appState.setIsBusy(false);
      this.refuse(t('errors.exceedsMaxB2BRidesTitle'), t('errors.exceedsMaxB2BRidesMessage'), 'max-b2b-rides', () =>
        this.replaceToGallery(),
      );
      return;
    }
    if (reservations.hasExpiredReservation() || reservations.hasReservation()) {
      await this.resumeReservation(product);
      return;
    }
    navigation.navigate('orderFlowBookDates');
  }

  /** A reservation stands or has run out: the same product goes on from it, another starts over. */
  private async resumeReservation(product: Product): Promise<void> {
    const { reservations, navigation, appState: app } = this.deps;
    const id = product.productId ?? product.id;
    if (String(id ?? '') !== reservations.reservationProductId) {
      void reservations.clearProductReservation();
      app.setIsBusy(false);
      navigation.navigate('orderFlowBookDates');
      return;
    }
    let available: boolean;
    try {
      available = await reservations.hasReservationOrAvailableProduct();
    } catch {
      await wait(AVAILABILITY_DELAY_MS);
      app.setIsBusy(false);
      navigation.navigate('orderFlowBookDates');
      return;
    }
    await wait(AVAILABILITY_DELAY_MS);
    app.setIsBusy(false);
    if (!available) {
      this.refuse(t('guestOrderFlow.notAvailableTitle'), t('guestOrderFlow.notAvailableMessage'), 'not-available', () =>
        setTimeout(() => this.navigateToGallery(), NOT_AVAILABLE_DELAY_MS),
      );
      return;
    }
    const pickup = reservations.reservationPickupDate;
    if (!pickup) {
      void reservations.clearProductReservation();
      navigation.navigate('orderFlowBookDates');
      return;
    }
    this.setDuration({ start: pickup });
    if (this.deps.config.isB2b) navigation.navigate('orderFlowSummary');
    else this.handleYoungNext();
  }

  /** Pickup, return and the number of days: 30 for a core product, both ends counted for a special ride. */
  setDuration(params: DateRange = {}): void {
    const start = dayOf(params.start);
    let end = dayOf(params.end);
    this.orderDuration = 30;
    if (!this.isCore && !end) {
      end = start;
      this.orderDuration = 1;
    }
    if (start) this.orderDateStart = start;
    if (end) this.orderDateEnd = end;
    // A core ride lasts its 30 days whatever end is passed.
    if (start && end && !this.isCore) this.orderDuration = daysInBetween(start, end) + 1;
  }

  /** The next step, by the route of the screen that hands itself over. */
  handleNext(screen: OrderScreen, params: DateRange = {}): void {
    const name = screen?.route?.name ?? null;
    this.set('lastScreenViewed', name);
    if (name === 'orderFlowOrderConfirmation') this.set('orderComplete', true);
    this.orderFlowEventTracker();
    const { navigation, config, features } = this.deps;
    switch (name) {
      case 'orderFlowBookDates':
        this.setDuration(params);
        navigation.navigate('orderFlowAddOns');
        if (!config.isB2b && features.enableAddOns) {
          void this.deps.trackSpecEvent(
            this.isCore ? SpecEvents.Orderflow_ER_Calender_Clicked : SpecEvents.Orderflow_SR_Calender_Clicked,
            this.getPayload(this.orderProduct, 'CalendarClicked'),
          );
        }
        return;
      case 'orderFlowAddOns':
        this.checkReservation();
        return;
      case 'orderFlowAllowYoungCoRovler':
        navigation.navigate('orderFlowCommercialAgreement', { isCore: this.isCore });
        return;
      case 'orderFlowCommercialAgreement':
        this.set('rentalAgreementView', true);
        navigation.navigate('orderFlowSummary');
        return;
      case 'orderFlowSummary':
        this.set('summeryScreenView', true);
        this.set('pinCodeView', true);
        navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'orderFlowOrderConfirmation' }] });
        void this.deps.trackSpecEvent(
          this.isCore
            ? SpecEvents.Orderflow_ER_Order_Confirmation_Viewed
            : SpecEvents.Orderflow_SR_Order_Confirmation_Viewed,
          this.getPayload(this.orderProduct),
        );
        this.deps.appState.guestOrderCompletionTime();
        return;
      case 'orderFlowOrderConfirmation':
        navigation.reset({
          index: 0,
          routes: [
            { name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides', params: { initialIndex: 1 } } } },
          ],
        });
        return;
      default:
        return;
    }
  }

  /** Reserves the product where the order needs a hold, then goes on. */
  checkReservation(): void {
    const { reservations, config, appState: app, navigation } = this.deps;
    const goOn = () => {
      if (config.isB2b) navigation.navigate('orderFlowSummary');
      else this.handleYoungNext();
    };
    if ((!reservations.hasReservation() && this.isCore) || config.isB2b) {
      app.setIsBusy(true);
      const hold = {
        pickupDate: convertToDateString(this.orderDateStart) ?? '',
        businessLocId:
          typeof this.businessLocationId === 'string' || typeof this.businessLocationId === 'number'
            ? this.businessLocationId
            : '',
      };
      void reservations.makeProductReservation(this.orderProduct.id ?? '', hold, goOn, true);
      return;
    }
    goOn();
  }

  /** The young co-driver rule, then the rental agreement. */
  handleYoungNext(): void {
    const prohibited = this.orderProduct.pricing?.ymProhibited === true;
    const core = this.isCore;
    if (this.deps.user.isYoungMemberOrYoungGuest && !prohibited) this.set('allowYoungCoRovlers', true);
    else if (prohibited) this.set('allowYoungCoRovlers', false);
    else {
      void this.deps.trackMarketingEvent(
        this.orderProduct.pool === poolType.ER
          ? EventNames.Orderflow_ER_AllowYM_Viewed
          : EventNames.Orderflow_SR_AllowYM_Viewed,
      );
    }
    if (this.isGuestUserFlow) this.deps.navigation.dispatch(StackActions.replace('orderFlowAddOns'));
    void this.deps.trackSpecEvent(
      core ? SpecEvents.Orderflow_ER_AllowYM_clicked : SpecEvents.Orderflow_SR_AllowYM_clicked,
      this.getPayload(this.orderProduct, 'AddOnsClicked'),
    );
    this.set('rentalAgreementView', true);
    this.deps.navigation.navigate('orderFlowCommercialAgreement', { isCore: core });
  }

  /** Resumes the order of the product reserved while the customer was a guest. */
  async startReservationOrder(): Promise<void> {
    const { reservations, appState: app } = this.deps;
    app.setIsBusy(true);
    this.set('orderDateStart', dayOf(reservations.reservationPickupDate));
    const vehicle = reservations.reservationVehicle;
    const product = vehicle && Object.keys(vehicle).length > 0 ? vehicle : reservations.reservationProductId;
    await this.startOrder(
      product,
      this.prCluster,
      null,
      this.promoCode,
      this.promoCodeForceApply,
      this.availablePromoCodeIds,
      this.businessLoc,
      this.reviewSummery,
      true,
    );
  }

  handleCancel(screen: OrderScreen): void {
    this.cancelFlow(screen);
  }

  /** Asks before the order is abandoned; on OK frees a live hold and returns to the car. */
  cancelFlow(screen: OrderScreen): void {
    const { appState: app, reservations, navigation } = this.deps;
    this.set('lastScreenViewed', screen?.route?.name ?? null);
    const live = reservations.hasReservation();
    const message = live
      ? `${t('cancelFlow.areYouSure')}\n\n${t('guestOrderFlow.cancelBookingMessage')}`
      : t('cancelFlow.areYouSure');
    askToCancel({
      appState: app,
      title: t('cancelFlow.titleOrder'),
      message,
      category: 'cancel-order-flow',
      screenView: 'user-canceled-flow',
      trackEvent: this.deps.trackEvent,
      trackScreenView: this.deps.trackScreenView,
      onCancel: () => this.orderFlowEventTracker(),
      leave: () => {
        // The car shows again as it was chosen: the ordered product's variant and colour.
        const chosen =
          this.orderProduct.id !== undefined && this.orderProduct.id !== null
            ? { chosenProductId: String(this.orderProduct.id) }
            : {};
        const toCar = (params: CarDetailRouteParams) =>
          navigation.reset({
            index: 2,
            routes: [
              { name: 'home' },
              { name: 'vehicleGallery' },
              { name: 'carDetail', params: { ...params, ...chosen } },
            ],
          });
        if (reservations.hasReservation()) {
          void reservations.clearProductReservation().then(
            () => toCar(carDetailParams(this.prCluster)),
            () => undefined,
          );
        } else if (this.orderProduct.id !== undefined && this.orderProduct.id !== null) {
          toCar(
            carDetailParams(this.prCluster, {
              promoData: this.promoData,
              availPromoCodes: this.availPromoCodes ?? [],
            } as never),
          );
        } else {
          this.navigateToGallery();
        }
      },
    });
  }

  navigateToGallery(): void {
    const { navigation, config } = this.deps;
    if (config.isB2b) navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'vehicleGallery' }] });
    else navigation.navigate('home');
  }

  replaceToGallery(): void {
    this.deps.navigation.dispatch(StackActions.replace('vehicleGallery'));
  }

  /** The pick-up place of a location id, from the everyday places. */
  locationIdToLocationObject(id: unknown): LocationItem | undefined {
    return (this.deps.locations() ?? []).find((item) => item?.value === id);
  }

  orderFlowEventTracker(): void {
    const { user, config } = this.deps;
    try {
      this.deps.sendOrderFlowEvent(
        orderFlowEventSpec(this, {
          subscriberId: user.id,
          userType: config.appType,
          registered: user.status === 'member',
          location: (id) => this.locationIdToLocationObject(id),
        }),
      );
    } catch (error) {
      // An event is never worth a failed step.
      captureException(error);
    }
  }

  getPayload(product: Product, kind: PayloadKind = ''): Record<string, unknown> {
    // Core or special as the order stands, whatever product is passed.
    return orderPayload(product, kind, this, this.deps.user.campaignId, !this.isCore);
  }

  /** Posts the order; `onDone` runs once the rides list holds it. */
  async order(onDone?: () => void): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    try {
      await this.postOrder(onDone);
    } finally {
      this.ordering = false;
    }
  }

  private async postOrder(onDone?: () => void): Promise<void> {
    const { reservations, appState: app, config, rides, user } = this.deps;
    const productId = this.orderProduct.id ?? '';
    const pickupDate = convertToDateString(this.orderDateStart) ?? '';
    const token = reservations.reservationToken ? reservations.reservationToken : null;
    app.setIsBusy(true);
    const everyday = this.orderProduct.pool === poolType.ER;
    const core = this.isCore;
    if (config.isB2b) this.set('promoCode', '');
    const location = this.businessLocationId ?? this.businessLoc?.value ?? undefined;
    const known = new Set(this.deps.knownRideIds());
    let settled: WriteSettled<Awaited<ReturnType<OrderFlowDeps['createSubscription']>>>;
    try {
      settled = await writeOnce({
        key: `order:${String(productId)}:${pickupDate}`,
        send: () =>
          this.deps.createSubscription(
            productId,
            pickupDate,
            this.orderDuration,
            token,
            this.pointsPaying,
            this.allowYoungCoRovlers,
            this.cleanOnReturn,
            location as Id | undefined,
            this.promoCode,
            this.promoCodeForceApply,
            this.optedKMPackage,
            this.earlyCancellationOptIn,
            leaseEndOf(this.leaseEndDate),
            this.leaseEndDiscountOptIn,
            this.plusPackageOptIn,
            this.extendedInsuranceOptIn,
          ),
        // A lost answer: the order took effect when a ride of this product and day is there that was not before.
        tookEffect: async () =>
          (await this.deps.readRides()).some((ride) => isOrderedRide(ride, known, productId, pickupDate)),
      });
    } catch (error) {
      this.orderFailed(core, isWriteInDoubt(error) ? getMessage(error) : orderFailureMessage(error));
      return;
    }
    const answer = settled.answered ? settled.answer : undefined;
    if (settled.answered && (!Array.isArray(answer?.data) || answer.data.length === 0)) {
      // Nothing to show for it: say so, and list what the server holds in case the ride was made after all.
      this.orderFailed(core, getMessage('cannotCreateSubscription'));
      void rides.fetchAndPopulateFromUserStore();
      return;
    }
    void this.deps.trackMarketingEvent(
      everyday ? EventNames.Orderflow_ER_Order_Confirmed : EventNames.Orderflow_SR_Order_Confirmed,
    );
    if (user.campaignId !== undefined && user.campaignId !== null) {
      void this.deps.trackSpecEvent(SpecEvents.Conversion_Campaign, {
        campaignId: user.campaignId,
        type: core ? 'vehicle-order-er' : 'vehicle-order-sr',
      });
    }
    void this.deps.trackEvent('order-any-vehicle', 'success');
    void this.deps.trackEvent(core ? 'order-core-vehicle' : 'order-special-vehicle', 'success');
    // The order takes the held car: the server ends the hold with it, so only the app's copy goes.
    reservations.init();
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      app.setIsBusy(false);
      onDone?.();
    };
    try {
      await rides.fetchAndPopulateFromUserStore(finish);
    } catch (error) {
      captureException(error);
    }
    // A refresh already under way may not call back: the order is placed all the same.
    finish();
  }

  private orderFailed(core: boolean, message: string): void {
    const { appState: app } = this.deps;
    void this.deps.trackMarketingEvent('create-subscription-fail');
    app.setIsBusy(false);
    void this.deps.trackEvent('order-any-vehicle', 'error');
    void this.deps.trackEvent(core ? 'order-core-vehicle' : 'order-special-vehicle', 'error');
    app.showModal('confirm', {
      title: t('errors.wereSorry'),
      message,
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => void app.hideModal(),
    });
  }
}

const NAMED_FAILURES = ['subscription/invalid_date_range', 'stripe/insufficient_funds', 'stripe/card_declined'];

/**
 * The text of a failed order: a 409 the text of its own code (a hold that ran
 * out, a car booked by another customer), or not approved when its code has
 * none; the named codes' own; else the general one.
 */
export function orderFailureMessage(error: unknown): string {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const code = getErrorCode(error);
  if (status === 409) return (code !== undefined ? ownMessage(code) : undefined) ?? getMessage('subscriberNotApproved');
  if (code !== undefined && NAMED_FAILURES.includes(code)) return getMessage(error);
  return getMessage('cannotCreateSubscription');
}

/** A ride of the ordered product and pick-up day that the app did not know of before the order. */
function isOrderedRide(ride: unknown, known: ReadonlySet<string>, productId: Id, pickupDate: string): boolean {
  if (!ride || typeof ride !== 'object') return false;
  const { id, vehicle, pickup } = ride as {
    id?: unknown;
    vehicle?: { productId?: unknown };
    pickup?: { date?: unknown };
  };
  if ((typeof id !== 'string' && typeof id !== 'number') || known.has(String(id))) return false;
  const day = typeof pickup?.date === 'string' ? pickup.date.slice(0, 10) : '';
  return String(vehicle?.productId ?? '') === String(productId) && day === pickupDate;
}

/** What the add-ons step writes onto an order, the member's or the guest's. */
export interface AddOnChoices {
  plusPackageOptIn: boolean;
  optedToPayForSeasonalTyres: boolean;
  cleanOnReturn: boolean;
  allowYoungCoRovlers: boolean;
  extendedInsuranceOptIn: boolean;
  optedKMPackage: number;
}

/** The order fields the order screens write. */
export type OrderDraftFields = Pick<
  OrderFlowController,
  | 'orderProduct'
  | 'prCluster'
  | 'orderDateStart'
  | 'orderDateEnd'
  | 'businessLoc'
  | 'optedKMPackage'
  | 'cleanOnReturn'
  | 'allowYoungCoRovlers'
  | 'extendedInsuranceOptIn'
  | 'plusPackageOptIn'
  | 'optedToPayForSeasonalTyres'
  | 'earlyCancellationOptIn'
  | 'leaseEndDiscountOptIn'
  | 'leaseEndDate'
  | 'pointsPaying'
  | 'promoCode'
  | 'promoCodeForceApply'
  | 'rentalAgreementView'
  | 'summeryScreenView'
  | 'pinCodeView'
  | 'orderComplete'
  | 'lastScreenViewed'
>;

export const orderFlowController = new OrderFlowController();
