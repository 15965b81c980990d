import { action, makeObservable, observable, runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { appState } from '../core/appState/AppStateStore';
import { getMessage } from '../core/errors/ErrorMessages';
import { readDate } from '../core/helpers/dates';
import { type HoldRequest, ProductService } from '../services/products/ProductService';
import type { Product, ProductReservation } from '../services/products/records';
import { t } from '../texts/Translator';

type Id = string | number;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The token, the end of the hold and the car, as the reserve answer names them. */
function holdOf(answer: ProductReservation | undefined) {
  const record = answer ?? {};
  return {
    token: text(record.reservationToken),
    until: text(record.reservedUntil),
    vehicleId: text(record.vehicleId),
  };
}

/** The one product reservation of the order in progress. */
export class ReservedOrderStore {
  reservationProductId = '';
  reservationToken = '';
  reservationUntilDate = '';
  reservationVehicleId = '';
  reservationPickupDate = '';
  reservationVehicle: Product = {};
  reservationPrClusterId = '';

  constructor() {
    makeObservable(this, {
      reservationProductId: observable,
      reservationToken: observable,
      reservationUntilDate: observable,
      reservationVehicleId: observable,
      reservationPickupDate: observable,
      reservationVehicle: observable.ref,
      reservationPrClusterId: observable,
      init: action,
      initReservation: action,
      setReservationProductId: action,
      setReservationPickupDate: action,
      setReservationVehicle: action,
      setReservationPrClusterId: action,
    });
  }

  init(): void {
    this.reservationProductId = '';
    this.reservationToken = '';
    this.reservationUntilDate = '';
    this.reservationVehicleId = '';
    this.reservationPickupDate = '';
    this.reservationVehicle = {};
    this.reservationPrClusterId = '';
  }

  initReservation(): void {
    this.init();
  }

  setReservationProductId(id: Id | undefined | null): void {
    this.reservationProductId = text(id);
  }

  setReservationPickupDate(date: string | undefined | null): void {
    this.reservationPickupDate = text(date);
  }

  setReservationVehicle(product: Product | undefined | null): void {
    this.reservationVehicle = product ?? {};
  }

  setReservationPrClusterId(id: Id | undefined | null): void {
    this.reservationPrClusterId = text(id);
  }

  private endOfHold(): number | undefined {
    return readDate(this.reservationUntilDate || undefined)?.getTime();
  }

  /** A hold stands for a product and has not run out. */
  hasReservation(): boolean {
    const end = this.endOfHold();
    return this.reservationProductId !== '' && end !== undefined && end > Date.now();
  }

  /** A hold for a product has run out; each positive answer is reported. */
  hasExpiredReservation(): boolean {
    const end = this.endOfHold();
    const expired = this.reservationProductId !== '' && end !== undefined && end < Date.now();
    if (expired) void analytics.trackEvent('check-reservation', 'expired');
    return expired;
  }

  /** The hold stands, or the product it was for can still be had. Rejects when that cannot be told. */
  async hasReservationOrAvailableProduct(): Promise<boolean> {
    if (this.hasReservation()) return true;
    let product: { available?: unknown };
    try {
      product = await ProductService.getProduct(this.reservationProductId);
    } catch {
      throw undefined;
    }
    if (product?.available) {
      void analytics.trackEvent('check-reservation', 'expired-available');
      return true;
    }
    void analytics.trackEvent('check-reservation', 'expired-unavailable');
    return false;
  }

  /** Places a hold; the callback leads the flow on. */
  async makeProductReservation(
    productId: Id,
    hold: HoldRequest,
    callback?: () => void,
    silent?: boolean,
  ): Promise<void> {
    appState.setIsBusy(true);
    let answer: ProductReservation;
    try {
      answer = await ProductService.reserveProduct(productId, hold);
    } catch (error) {
      if (silent) {
        callback?.();
        appState.setIsBusy(false);
        return;
      }
      void analytics.trackEvent('make-reservation', 'error');
      this.showError(getMessage(error));
      appState.setIsBusy(false);
      return;
    }
    const found = holdOf(answer);
    if (found.token) {
      void analytics.trackEvent('make-reservation', 'success');
      runInAction(() => {
        this.reservationToken = found.token;
        this.reservationUntilDate = found.until;
        this.reservationVehicleId = found.vehicleId;
        this.reservationProductId = text(productId);
      });
    } else if (!silent) {
      // No hold came back: the flow stays where it is, as for a failed request.
      void analytics.trackEvent('make-reservation', 'error');
      this.showError(t('errors.product.not_active'));
      appState.setIsBusy(false);
      return;
    }
    callback?.();
    appState.setIsBusy(false);
  }

  /** Forgets the reservation at once and releases a held token at the server; never rejects. */
  async clearProductReservation(): Promise<void> {
    const token = this.reservationToken;
    this.init();
    if (!token) return;
    try {
      await ProductService.deleteReservation(token);
    } catch {
      void analytics.trackEvent('delete-reservation', 'error');
    }
  }

  private showError(message: string): void {
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message,
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => appState.hideModal(),
    });
  }
}

export const reservedOrderStore = new ReservedOrderStore();
