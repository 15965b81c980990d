import { action, makeObservable, observable } from 'mobx';
import { appState } from '../../../core/appState/AppStateStore';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { Product, ProductCluster } from '../../../services/products/records';
import type { ReviewSummary } from '../../../stores/FeedbackStore';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { type LocationItem, type OfferedPromotion, resolveOrderProduct } from '../orderStart';

type Id = string | number;

/** How long the busy indicator shows before the guest's first step opens. */
export const GUEST_START_DELAY_MS = 800;

export interface GuestOrderDeps {
  appState: Pick<typeof appState, 'setIsBusy'>;
  navigation: Pick<typeof NavigationService, 'navigate'>;
  reservations: Pick<
    typeof reservedOrderStore,
    'setReservationVehicle' | 'setReservationProductId' | 'setReservationPrClusterId'
  >;
  fetchCluster?: (id: Id) => Promise<ProductCluster>;
  now: () => number;
}

/** A guest's order of one product: what car detail hands over to start it. */
export class GuestOrderController {
  location: LocationItem | null | undefined = undefined;
  prCluster: ProductCluster = {};
  promoCode: string | undefined = undefined;
  forceApply = false;
  availPromoCodes: OfferedPromotion[] = [];
  reviewSummary: ReviewSummary | undefined = undefined;
  promoData: OfferedPromotion = {};
  startedAt: number | undefined = undefined;

  private readonly deps: GuestOrderDeps;

  constructor(deps: Partial<GuestOrderDeps> = {}) {
    this.deps = {
      appState,
      navigation: NavigationService,
      reservations: reservedOrderStore,
      now: () => Date.now(),
      ...deps,
    };
    makeObservable(this, {
      location: observable.ref,
      prCluster: observable.ref,
      promoCode: observable,
      forceApply: observable,
      availPromoCodes: observable.ref,
      reviewSummary: observable.ref,
      promoData: observable.ref,
      startedAt: observable,
      setBusinessLoc: action,
      savePromoData: action,
      keep: action,
    });
  }

  setBusinessLoc(item: LocationItem | null | undefined): void {
    this.location = item;
  }

  /** Kept for the return to car detail when the guest cancels. */
  savePromoData(promoData: OfferedPromotion = {}): void {
    this.promoData = promoData;
  }

  keep(
    location: LocationItem | null | undefined,
    cluster: ProductCluster,
    promoCode: string | undefined,
    forceApply: boolean,
    list: OfferedPromotion[] | undefined,
    reviewSummary: ReviewSummary | undefined,
  ): void {
    this.location = location;
    this.prCluster = cluster;
    this.promoCode = promoCode;
    this.forceApply = forceApply;
    this.availPromoCodes = Array.isArray(list) ? [...list] : [];
    this.reviewSummary = reviewSummary;
    this.startedAt = this.deps.now();
  }

  /** Starts a guest's order: the product goes on the reservation, then the first step opens. */
  async startOrder(
    product: Product | string,
    cluster: ProductCluster,
    clusterId?: Id,
    promoCode?: string,
    forceApply = false,
    availPromoCodes?: OfferedPromotion[],
    location?: LocationItem | null,
    reviewSummary?: ReviewSummary,
  ): Promise<void> {
    this.deps.appState.setIsBusy(true);
    this.keep(location, cluster, promoCode, forceApply, availPromoCodes, reviewSummary);
    let resolved: Awaited<ReturnType<typeof resolveOrderProduct>>;
    try {
      resolved = await resolveOrderProduct(product, clusterId, this.deps.fetchCluster);
    } catch (error) {
      captureException(error);
      resolved = undefined;
    }
    if (!resolved) {
      this.deps.appState.setIsBusy(false);
      return;
    }
    const chosen = resolved.cluster ?? cluster;
    this.keep(location, chosen, promoCode, forceApply, availPromoCodes, reviewSummary);
    this.deps.reservations.setReservationVehicle(resolved.product);
    this.deps.reservations.setReservationProductId(resolved.product.id);
    this.deps.reservations.setReservationPrClusterId(chosen.id ?? clusterId);
    await new Promise<void>((done) => setTimeout(done, GUEST_START_DELAY_MS));
    this.deps.appState.setIsBusy(false);
    this.deps.navigation.navigate('guestOrderFlowBookDates');
  }
}

export const guestOrderController = new GuestOrderController();
