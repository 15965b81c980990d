import { action, makeObservable, observable } from 'mobx';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { RootParamList } from '../../../core/navigation/routeParams';
import type { Product, ProductCluster } from '../../../services/products/records';
import type { ReviewSummary } from '../../../stores/FeedbackStore';
import { filterStore } from '../../../stores/FilterStore';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';
import { reservedOrderStore, type ReservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';
import { convertToDateString } from '../../../ui/DateUtils';
import { nowText, type OrderFlowEventSpec, placeOfId, trackOrderFlow } from '../orderFlow/orderAnalytics';
import { registerGuestOrderCancel } from '../../signup/login/afterSignIn';
import { hotUserController } from '../../signup/membership/HotUserController';
import { askToCancel } from '../cancelDialog';
import { type AddOnChoiceFields, AddOnChoiceRecord, type AddOnChoices, showsAddOnChoices } from '../addOnChoices';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import type { OrderScreen } from '../orderFlow/orderFlowDeps';
import { type LocationItem, type OfferedPromotion, resolveOrderProduct } from '../orderStart';
import { carDetailParams } from '../../../stores/VehicleStore';

type Id = string | number;

/** How long the busy indicator shows before the guest's first step opens. */
export const GUEST_START_DELAY_MS = 800;

/** What the guest's dates step hands over. */
export interface GuestDates {
  startDate?: Date | null;
  isColdUser?: boolean;
}

/** The member controller's part in a guest's booking: the hand-over and the resume. */
export type MemberOrder = Pick<typeof orderFlowController, 'initializeGuestAddons' | 'startReservationOrder'>;

export interface GuestOrderDeps {
  appState: Pick<AppStateStore, 'setIsBusy' | 'showModal' | 'hideModal'> & { guestOrderFlowStartTime?: number };
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset'>;
  reservations: Pick<
    ReservedOrderStore,
    | 'setReservationVehicle'
    | 'setReservationProductId'
    | 'setReservationPrClusterId'
    | 'setReservationPickupDate'
    | 'reservationProductId'
    | 'makeProductReservation'
    | 'hasReservation'
    | 'clearProductReservation'
  >;
  memberOrder: () => MemberOrder;
  isB2b: () => boolean;
  userId: () => unknown;
  appType: () => string;
  locations: () => readonly LocationItem[] | undefined;
  fetchCluster?: (id: Id) => Promise<ProductCluster>;
  trackEvent: (category: string, name: string) => unknown;
  trackScreenView: (name: string) => unknown;
  sendOrderFlowEvent: (record: OrderFlowEventSpec) => void;
  now: () => number;
}

const defaults = (): GuestOrderDeps => ({
  appState,
  navigation: NavigationService,
  reservations: reservedOrderStore,
  memberOrder: () => orderFlowController,
  isB2b: () => configStore.isB2b,
  userId: () => userStore.id,
  appType: () => configStore.appType,
  locations: () => filterStore.locationsArray_er,
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackScreenView: (name) => analytics.trackScreenView(name),
  sendOrderFlowEvent: (record) => FlowAnalytics.orderFlowEventHandler({ ...record }),
  now: () => Date.now(),
});

/** Car detail of the cluster again, with the promotion it offered. */
function carDetailAgain(
  cluster: ProductCluster,
  promoData: OfferedPromotion,
  product: Product | undefined,
): RootParamList['carDetail'] {
  // The car shows again as it was chosen: the booked product's variant and colour.
  const chosen = product?.id !== undefined && product.id !== null ? { chosenProductId: String(product.id) } : {};
  return carDetailParams(cluster, { promoData, ...chosen } as never);
}

// The add-on choices are the fields of the booking's record (`addOns`), shown on the class below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface GuestOrderController extends AddOnChoiceFields {}

/** A guest's booking of one product: dates and add-ons, then a hold while the guest becomes a member. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GuestOrderController {
  orderProduct: Product | undefined = undefined;
  prCluster: ProductCluster = {};
  reviewSummery: ReviewSummary | undefined = undefined;
  promoCode: string | null = null;
  promoCodeForceApply = false;
  availablePromoCodeIds: OfferedPromotion[] = [];
  promoData: OfferedPromotion = {};
  orderDateStart: Date | null = null;
  isColdUser = true;
  businessLoc: LocationItem | null | undefined = undefined;
  /** The add-ons chosen for the booking; their fields show as the booking's own. */
  readonly addOns = new AddOnChoiceRecord();
  rentalAgreementView = false;
  summeryScreenView = false;
  pinCodeView = false;
  orderComplete = false;
  /** When the booking in progress began; its text form (with the zone's name) is made when an event reads it. */
  startedAt = new Date();
  lastScreenViewed: string | null = '';

  private readonly deps: GuestOrderDeps;

  constructor(deps: Partial<GuestOrderDeps> = {}) {
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, {
      orderProduct: observable.ref,
      prCluster: observable.ref,
      reviewSummery: observable.ref,
      promoCode: observable,
      promoCodeForceApply: observable,
      availablePromoCodeIds: observable.ref,
      promoData: observable.ref,
      orderDateStart: observable.ref,
      isColdUser: observable,
      businessLoc: observable.ref,
      lastScreenViewed: observable,
      init: action,
      set: action,
      takeAddOns: action,
      setBusinessLoc: action,
      savePromoData: action,
      keepHandOver: action,
    });
    this.init();
  }

  init(): void {
    this.prCluster = {};
    this.reviewSummery = undefined;
    this.promoCode = null;
    this.promoCodeForceApply = false;
    this.orderDateStart = null;
    this.businessLoc = undefined;
    this.addOns.reset();
    this.rentalAgreementView = false;
    this.summeryScreenView = false;
    this.pinCodeView = false;
    this.orderComplete = false;
    this.startedAt = new Date();
    this.lastScreenViewed = '';
  }

  get startOrderTime(): string {
    return nowText(this.startedAt);
  }

  /** The pick-up place car detail or the place list chose. */
  get location(): LocationItem | null | undefined {
    return this.businessLoc;
  }

  /** The add-ons screen's choices, copied onto the order. */
  takeAddOns(choices: AddOnChoices): void {
    this.addOns.take(choices);
  }

  set<K extends keyof GuestDraftFields>(field: K, value: GuestDraftFields[K]): void {
    (this as GuestDraftFields)[field] = value;
  }

  setBusinessLoc(item: LocationItem | null | undefined): void {
    this.businessLoc = item;
  }

  /** Kept for the return to car detail when the guest cancels. */
  savePromoData(promoData: OfferedPromotion = {}): void {
    this.promoData = promoData;
  }

  keepHandOver(
    location: LocationItem | null | undefined,
    cluster: ProductCluster,
    promoCode: string | null | undefined,
    forceApply: boolean,
    list: OfferedPromotion[] | null | undefined,
    reviewSummary: ReviewSummary | undefined,
  ): void {
    this.businessLoc = location;
    this.prCluster = cluster ?? {};
    this.promoCode = promoCode ?? null;
    this.promoCodeForceApply = forceApply;
    this.availablePromoCodeIds = Array.isArray(list) ? [...list] : [];
    this.reviewSummery = reviewSummary;
  }

  /** Starts a guest's booking: the product goes on the reservation, then the dates open. */
  async startOrder(
    product: Product | string,
    cluster: ProductCluster,
    clusterId?: Id | null,
    promoCode?: string | null,
    forceApply = false,
    availPromoCodes?: OfferedPromotion[] | null,
    location?: LocationItem | null,
    reviewSummary?: ReviewSummary,
  ): Promise<void> {
    const { appState: app } = this.deps;
    app.setIsBusy(true);
    app.guestOrderFlowStartTime = this.deps.now();
    this.keepHandOver(location, cluster, promoCode, forceApply, availPromoCodes, reviewSummary);
    let resolved: Awaited<ReturnType<typeof resolveOrderProduct>>;
    try {
      resolved = await resolveOrderProduct(product, clusterId ?? undefined, this.deps.fetchCluster);
    } catch (error) {
      captureException(error);
      resolved = undefined;
    }
    if (!resolved) {
      app.setIsBusy(false);
      return;
    }
    if (resolved.cluster) this.set('prCluster', resolved.cluster);
    await this.startOrderRoute(resolved.product);
  }

  async startOrderRoute(product: Product): Promise<void> {
    const { reservations } = this.deps;
    this.set('orderProduct', product);
    reservations.setReservationVehicle(product);
    reservations.setReservationProductId(product.id);
    reservations.setReservationPrClusterId(this.prCluster.id);
    await new Promise<void>((done) => setTimeout(done, GUEST_START_DELAY_MS));
    this.deps.appState.setIsBusy(false);
    this.deps.navigation.navigate('guestOrderFlowBookDates');
  }

  /** The hold request under way: a second press meanwhile waits for it instead of holding twice. */
  private reserving: Promise<void> | null = null;

  /** Holds the product for the guest's day and leads to sign-in or the membership. */
  makeProductReservation(date: Date | null | undefined, cold = true): Promise<void> {
    if (this.reserving) return this.reserving;
    const { reservations, navigation } = this.deps;
    this.set('orderDateStart', date ?? null);
    const day = convertToDateString(date ?? undefined) ?? '';
    reservations.setReservationPickupDate(day);
    const value = this.businessLoc?.value;
    const hold = {
      pickupDate: day,
      businessLocId: typeof value === 'string' || typeof value === 'number' ? value : '',
    };
    const next = cold ? 'guestOrderFlowSummary' : 'hotUserFlowEligibilityRequirements';
    this.set('lastScreenViewed', next);
    const request = reservations
      .makeProductReservation(reservations.reservationProductId, hold, () =>
        navigation.reset({ index: 1, routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: next }] }),
      )
      .finally(() => {
        this.reserving = null;
      });
    this.reserving = request;
    return request;
  }

  /** Hands the guest's choices to the member order that follows the sign-up. */
  passGuestAddonsToOrderController(): void {
    this.deps
      .memberOrder()
      .initializeGuestAddons(
        this.cleanOnReturn,
        this.allowYoungCoRovlers,
        this.earlyCancellationOptIn,
        this.leaseEndDiscountOptIn,
        this.leaseEndDate,
        this.optedKMPackage,
        this.extendedInsuranceOptIn,
        this.prCluster,
        this.plusPackageOptIn,
        this.businessLoc,
      );
  }

  handleNext(screen: OrderScreen, params: GuestDates = {}): void {
    const name = screen?.route?.name ?? null;
    this.set('lastScreenViewed', name);
    const { reservations, navigation } = this.deps;
    switch (name) {
      case 'guestOrderFlowBookDates':
        this.set('isColdUser', params.isColdUser !== false);
        this.set('orderDateStart', params.startDate ?? null);
        reservations.setReservationPickupDate(convertToDateString(params.startDate ?? undefined) ?? '');
        this.guestOrderFlowTracker();
        navigation.navigate('guestOrderFlowAddOns');
        return;
      case 'guestOrderFlowAddOns':
        if (this.deps.isB2b()) {
          this.guestOrderFlowTracker();
          navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'B2BGuestInformation' }] });
          return;
        }
        void this.makeProductReservation(this.orderDateStart, this.isColdUser);
        this.passGuestAddonsToOrderController();
        return;
      case 'guestOrderFlowMembershipConfirmation':
        void this.deps.memberOrder().startReservationOrder();
        return;
      default:
        return;
    }
  }

  /** Asks before the booking is dropped; on OK frees a live hold and returns to the car or the gallery. */
  cancelFlow(): void {
    const { appState: app, reservations, navigation } = this.deps;
    askToCancel({
      appState: app,
      title: t('guestOrderFlow.cancelBookingTitle'),
      message: t('guestOrderFlow.cancelBookingMessage'),
      category: 'cancel-guest-order-flow',
      screenView: 'user-canceled-flow-guest',
      trackEvent: this.deps.trackEvent,
      trackScreenView: this.deps.trackScreenView,
      onCancel: () => this.guestOrderFlowTracker(),
      leave: () => {
        if (reservations.hasReservation()) {
          void reservations.clearProductReservation().then(
            () =>
              navigation.reset({
                index: 1,
                routes: [
                  { name: 'home' },
                  { name: 'carDetail', params: carDetailAgain(this.prCluster, this.promoData, this.orderProduct) },
                ],
              }),
            () => undefined,
          );
        } else {
          navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'vehicleGallery' }] });
        }
      },
    });
  }

  locationIdToLocationObject(id: unknown): LocationItem | undefined {
    return placeOfId(this.deps.locations(), id);
  }

  guestOrderFlowTracker(): void {
    const customer = { subscriberId: this.deps.userId(), userType: this.deps.appType(), registered: false };
    trackOrderFlow(this, customer, this.deps.sendOrderFlowEvent, (id) => this.locationIdToLocationObject(id));
  }
}

/** The guest order's fields the booking screens write. */
export type GuestDraftFields = Pick<
  GuestOrderController,
  | 'orderProduct'
  | 'prCluster'
  | 'orderDateStart'
  | 'isColdUser'
  | 'optedKMPackage'
  | 'cleanOnReturn'
  | 'allowYoungCoRovlers'
  | 'extendedInsuranceOptIn'
  | 'plusPackageOptIn'
  | 'optedToPayForSeasonalTyres'
  | 'earlyCancellationOptIn'
  | 'leaseEndDiscountOptIn'
  | 'leaseEndDate'
  | 'lastScreenViewed'
>;

showsAddOnChoices(GuestOrderController.prototype);

export const guestOrderController = new GuestOrderController();

// A guest's held ride goes on as the member's order once signed in or a member, and cancelling the sign-in
// while it is held asks whether to give the booking up.
hotUserController.registerOrderFlow({ startReservationOrder: () => void orderFlowController.startReservationOrder() });
registerGuestOrderCancel(() => guestOrderController.cancelFlow());
