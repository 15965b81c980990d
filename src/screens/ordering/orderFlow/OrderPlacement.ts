import { EventNames } from '../../../core/analytics/EventNames';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getErrorCode, getMessage, ownMessage } from '../../../core/errors/ErrorMessages';
import type { Product } from '../../../services/products/records';
import { isWriteInDoubt, type WriteSettled, writeOnce } from '../../../services/writeOnce';
import { t } from '../../../texts/Translator';
import { convertToDateString } from '../../../ui/DateUtils';
import type { AddOnChoiceFields } from '../addOnChoices';
import type { LocationItem } from '../orderStart';
import { leaseEndOf } from './orderAnalytics';
import type { Id, OrderFlowDeps } from './orderFlowDeps';

/** What the order is placed with: the order in progress as the member's order flow holds it. */
export interface PlacedOrder extends AddOnChoiceFields {
  readonly orderProduct: Product;
  readonly orderDateStart: Date | undefined;
  readonly orderDuration: number | undefined;
  readonly pointsPaying: number;
  readonly businessLocationId: unknown;
  readonly businessLoc: LocationItem | null | undefined;
  readonly promoCode: string | null;
  readonly promoCodeForceApply: boolean;
  readonly isCore: boolean;
  set(field: 'promoCode', value: string): void;
}

/**
 * The last step of a member's order: the subscription is posted once, an
 * answer that was lost is settled by reading the rides back, and the rides
 * list is refreshed before the flow goes on.
 */
export class OrderPlacement {
  private ordering = false;

  constructor(
    private readonly deps: OrderFlowDeps,
    private readonly order: PlacedOrder,
  ) {}

  /** Posts the order; `onDone` runs once the rides list holds it. */
  async place(onDone?: () => void): Promise<void> {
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
    const productId = this.order.orderProduct.id ?? '';
    const pickupDate = convertToDateString(this.order.orderDateStart) ?? '';
    const token = reservations.reservationToken ? reservations.reservationToken : null;
    app.setIsBusy(true);
    const everyday = this.order.orderProduct.pool === poolType.ER;
    const core = this.order.isCore;
    if (config.isB2b) this.order.set('promoCode', '');
    const location = this.order.businessLocationId ?? this.order.businessLoc?.value ?? undefined;
    const known = new Set(this.deps.knownRideIds());
    let settled: WriteSettled<Awaited<ReturnType<OrderFlowDeps['createSubscription']>>>;
    try {
      settled = await writeOnce({
        key: `order:${String(productId)}:${pickupDate}`,
        send: () =>
          this.deps.createSubscription(
            productId,
            pickupDate,
            this.order.orderDuration,
            token,
            this.order.pointsPaying,
            this.order.allowYoungCoRovlers,
            this.order.cleanOnReturn,
            location as Id | undefined,
            this.order.promoCode,
            this.order.promoCodeForceApply,
            this.order.optedKMPackage,
            this.order.earlyCancellationOptIn,
            leaseEndOf(this.order.leaseEndDate),
            this.order.leaseEndDiscountOptIn,
            this.order.plusPackageOptIn,
            this.order.extendedInsuranceOptIn,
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
