import { action, makeObservable, observable } from 'mobx';
import { appState } from '../../../core/appState/AppStateStore';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { Product, ProductCluster } from '../../../services/products/records';
import type { ReviewSummary } from '../../../stores/FeedbackStore';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';
import { type LocationItem, type OfferedPromotion, resolveOrderProduct, withoutDuplicateCodes } from '../orderStart';

type Id = string | number;

/** What the member's order reads of the app; tests hand in their own. */
export interface OrderFlowDeps {
  appState: Pick<typeof appState, 'showModal' | 'hideModal'>;
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset'>;
  isYoungMember: () => boolean;
  fetchCluster?: (id: Id) => Promise<ProductCluster>;
}

/** A member's order of one product: what car detail hands over to start it. */
export class OrderFlowController {
  product: Product = {};
  prCluster: ProductCluster = {};
  promoCode: string | undefined = undefined;
  forceApply = false;
  availPromoCodes: OfferedPromotion[] = [];
  reviewSummary: ReviewSummary | undefined = undefined;
  businessLocationId: unknown = undefined;
  pickupAddress: string | undefined = undefined;
  promoData: OfferedPromotion = {};
  /** Kept for the member order that follows a guest's membership sign-up. */
  afterMembership: { promoCode?: string; forceApply: boolean; availPromoCodes?: OfferedPromotion[] } = {
    forceApply: false,
  };

  private readonly deps: OrderFlowDeps;

  constructor(deps: Partial<OrderFlowDeps> = {}) {
    this.deps = {
      appState,
      navigation: NavigationService,
      isYoungMember: () => userStore.isYoungMember === true,
      ...deps,
    };
    makeObservable(this, {
      product: observable.ref,
      prCluster: observable.ref,
      promoCode: observable,
      forceApply: observable,
      availPromoCodes: observable.ref,
      reviewSummary: observable.ref,
      businessLocationId: observable,
      pickupAddress: observable,
      promoData: observable.ref,
      afterMembership: observable.ref,
      initOrder: action,
      setBusinessLocation: action,
      savePromoData: action,
      savePromoCodeForAfterMemberShip: action,
      keep: action,
    });
  }

  /** A new order: nothing of an earlier one stays. */
  initOrder(): void {
    this.product = {};
    this.prCluster = {};
    this.promoCode = undefined;
    this.forceApply = false;
    this.availPromoCodes = [];
    this.reviewSummary = undefined;
    this.businessLocationId = undefined;
    this.pickupAddress = undefined;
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

  /** Kept so that a cancelled order returns to car detail with the same promotions. */
  savePromoData(promoData: OfferedPromotion = {}, availPromoCodes: OfferedPromotion[] = []): void {
    this.promoData = promoData;
    this.availPromoCodes = withoutDuplicateCodes(availPromoCodes);
  }

  savePromoCodeForAfterMemberShip(promoCode?: string, forceApply = false, availPromoCodes?: OfferedPromotion[]): void {
    this.afterMembership = { promoCode, forceApply, availPromoCodes };
  }

  keep(
    product: Product,
    cluster: ProductCluster,
    promoCode: string | undefined,
    forceApply: boolean,
    list: OfferedPromotion[] | undefined,
    reviewSummary: ReviewSummary | undefined,
  ): void {
    this.product = product;
    this.prCluster = cluster;
    this.promoCode = promoCode;
    this.forceApply = forceApply;
    this.availPromoCodes = withoutDuplicateCodes(list);
    this.reviewSummary = reviewSummary;
  }

  /** Starts the member's order of a product and opens its first step. */
  async startOrder(
    product: Product | string,
    cluster: ProductCluster,
    clusterId?: Id,
    promoCode?: string,
    forceApply = false,
    availPromoCodes?: OfferedPromotion[],
    location?: LocationItem | null,
    reviewSummary?: ReviewSummary,
    keepState = false,
  ): Promise<void> {
    if (!keepState) {
      this.initOrder();
      this.setBusinessLocation(location);
    }
    let resolved: Awaited<ReturnType<typeof resolveOrderProduct>>;
    try {
      resolved = await resolveOrderProduct(product, clusterId, this.deps.fetchCluster);
    } catch (error) {
      captureException(error);
      return;
    }
    if (!resolved) return;
    this.keep(resolved.product, resolved.cluster ?? cluster, promoCode, forceApply, availPromoCodes, reviewSummary);
    if (resolved.product.pricing?.ymProhibited && this.deps.isYoungMember()) {
      this.deps.appState.showModal('confirm', {
        title: t('ageSelect.rideCanceled'),
        message: t('ageSelect.cancelRestrictedRideDynamicAge'),
        buttonLabel0: t('ageSelect.browseAvailable'),
        oneButton: true,
        onPressButton0: () => {
          void this.deps.appState.hideModal();
          this.deps.navigation.navigate('vehicleGallery', {});
        },
      });
      return;
    }
    this.deps.navigation.navigate('orderFlowBookDates');
  }
}

export const orderFlowController = new OrderFlowController();
