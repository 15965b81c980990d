import { StackActions } from '@react-navigation/native';
import { action, computed, makeObservable, observable } from 'mobx';
import { EventNames } from '../../../core/analytics/EventNames';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import type { Product, ProductCluster } from '../../../services/products/records';
import type { ReviewSummary } from '../../../stores/FeedbackStore';
import { t } from '../../../texts/Translator';
import { convertToDateString, daysInBetween } from '../../../ui/DateUtils';
import { OrderPlacement } from './OrderPlacement';
import { type AddOnChoiceFields, AddOnChoiceRecord, type AddOnChoices, showsAddOnChoices } from '../addOnChoices';
import { askToCancel } from '../cancelDialog';
import { type LocationItem, type OfferedPromotion, resolveOrderProduct, withoutDuplicateCodes } from '../orderStart';
import { nowText, orderPayload, type PayloadKind, placeOfId, trackOrderFlow } from './orderAnalytics';
import {
  AVAILABILITY_DELAY_MS,
  type DateRange,
  dayOf,
  defaultOrderFlowDeps,
  type Id,
  NOT_AVAILABLE_DELAY_MS,
  type OrderFlowDeps,
  type OrderScreen,
  rideLimitReached,
  wait,
} from './orderFlowDeps';
import { type CarDetailRouteParams, carDetailParams } from '../../../stores/VehicleStore';

// The add-on choices are the fields of the order's record (`addOns`), shown on the class below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OrderFlowController extends AddOnChoiceFields {}

/** The steps between car detail and the dates where an order can start: the place and the workplace choice. */
const PLACE_STEPS: ReadonlySet<string> = new Set(['locationSelector', 'orderFlowPickUpAddress']);

/** A member's order of one product, from car detail to the posted subscription. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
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
  /** The add-ons chosen for the order; their fields show as the order's own. */
  readonly addOns = new AddOnChoiceRecord();
  pointsPaying = 0;
  rentalAgreementView = false;
  summeryScreenView = false;
  pinCodeView = false;
  orderComplete = false;
  /** When the order in progress began; its text form (with the zone's name) is made when an event reads it. */
  startedAt = new Date();
  lastScreenViewed: string | null = '';
  isGuestUserFlow = false;

  private readonly deps: OrderFlowDeps;
  private readonly placement: OrderPlacement;

  constructor(deps: Partial<OrderFlowDeps> = {}) {
    this.deps = { ...defaultOrderFlowDeps(), ...deps };
    this.placement = new OrderPlacement(this.deps, this);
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
      pointsPaying: observable,
      rentalAgreementView: observable,
      summeryScreenView: observable,
      pinCodeView: observable,
      orderComplete: observable,
      startedAt: observable.ref,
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
    this.addOns.reset();
    this.pointsPaying = 0;
    this.rentalAgreementView = false;
    this.summeryScreenView = false;
    this.pinCodeView = false;
    this.orderComplete = false;
    this.startedAt = new Date();
    this.lastScreenViewed = '';
  }

  /** The add-ons screen's choices, copied onto the order. */
  takeAddOns(choices: AddOnChoices): void {
    this.addOns.take(choices);
  }

  /** Sets one order field; the order screens write their choices through it. */
  set<K extends keyof OrderDraftFields>(field: K, value: OrderDraftFields[K]): void {
    (this as OrderDraftFields)[field] = value;
  }

  get startOrderTime(): string {
    return nowText(this.startedAt);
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
    this.addOns.take({
      cleanOnReturn,
      allowYoungCoRovlers,
      earlyCancellationOptIn,
      leaseEndDiscountOptIn,
      leaseEndDate,
      optedKMPackage,
      extendedInsuranceOptIn,
      plusPackageOptIn,
    });
    this.prCluster = prCluster;
    this.businessLoc = businessLoc;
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
    await this.checkAgeAndProceed(resolved.product, keepOrder);
  }

  /** `resumed`: the order goes on from a hold after the sign-up, not from the car the person has open. */
  async checkAgeAndProceed(product: Product, resumed = false): Promise<void> {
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
    await this.startOrderRoute(product, resumed);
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

  async startOrderRoute(input: Product, resumed = false): Promise<void> {
    const { config, features, rides, reservations, navigation } = this.deps;
    let product = input;
    if (config.isB2b && features.enableWorkPlaceDelivery && this.pickupAddress) {
      product = { ...product, location: this.pickupAddress };
    }
    this.set('orderProduct', product);
    // The limits count the rides of the profile, which the rides tab may not have filed yet.
    void rides.populateFromUserStore();
    const limit = rideLimitReached(rides, product.pool);
    if (limit) {
      this.deps.appState.setIsBusy(false);
      // Its OK leads back to the car as the person chose it (variant, colour): from the place or workplace
      // choice the order started from, one step back to car detail; on car detail itself, nowhere. An order
      // resumed after the sign-up has no car under it and goes to the gallery.
      this.refuse(t(limit.title), t(limit.message), limit.reason, () => {
        if (resumed) this.replaceToGallery();
        else if (PLACE_STEPS.has(navigation.getCurrentRoute()?.name ?? '')) navigation.goBack();
      });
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
    return placeOfId(this.deps.locations(), id);
  }

  orderFlowEventTracker(): void {
    const { user, config } = this.deps;
    const customer = { subscriberId: user.id, userType: config.appType, registered: user.status === 'member' };
    trackOrderFlow(this, customer, this.deps.sendOrderFlowEvent, (id) => this.locationIdToLocationObject(id));
  }

  getPayload(product: Product, kind: PayloadKind = ''): Record<string, unknown> {
    // Core or special as the order stands, whatever product is passed.
    return orderPayload(product, kind, this, this.deps.user.campaignId, !this.isCore);
  }

  /** Posts the order; `onDone` runs once the rides list holds it. */
  order(onDone?: () => void): Promise<void> {
    return this.placement.place(onDone);
  }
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

showsAddOnChoices(OrderFlowController.prototype);

export const orderFlowController = new OrderFlowController();
