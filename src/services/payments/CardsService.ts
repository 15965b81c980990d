import { RestClient } from '../../core/net/RestClient';
import { enc, firstOrNothing, isRecord } from '../envelope';
import { ProfileService } from '../ProfileService';
import { type WriteSettled, writeOnce } from '../writeOnce';

/** A card of the profile; its id is the id of its payment method. */
export interface CardRecord {
  id: string;
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
  default?: boolean;
  [field: string]: unknown;
}

/** The operator's requests on cards and payment methods: no dialogs, no busy indicator, no events. */
export const CardsService = {
  /** Registers a payment method the card kit set up as a card of the customer. */
  async createPaymentMethod(paymentMethodId: string): Promise<CardRecord | undefined> {
    return firstOrNothing<CardRecord>(
      await RestClient.post({ url: '/mobile/paymentMethods', payload: { paymentMethodId } }),
    );
  },

  /**
   * Registers the payment method once: when the answer is lost, the
   * profile's cards tell whether it was registered, and a registered card is
   * never registered twice.
   */
  registerPaymentMethod(paymentMethodId: string): Promise<WriteSettled<CardRecord | undefined>> {
    return writeOnce({
      key: `card:${paymentMethodId}`,
      send: () => CardsService.createPaymentMethod(paymentMethodId),
      tookEffect: async () => {
        const cards = (await ProfileService.getProfile()).cards;
        return Array.isArray(cards) && cards.some((card) => isRecord(card) && card.id === paymentMethodId);
      },
    });
  },

  makeDefault(cardId: string): Promise<unknown> {
    return RestClient.put({ url: `/mobile/cards/${enc(cardId)}`, payload: { defaultCard: true } });
  },

  deleteCard(cardId: string): Promise<unknown> {
    return RestClient.del({ url: `/mobile/cards/${enc(cardId)}` });
  },

  /** A card from a card token; no screen adds cards this way any more. */
  async createCard(tokenId: string): Promise<CardRecord | undefined> {
    return firstOrNothing<CardRecord>(
      await RestClient.post({ url: '/mobile/cards', payload: { id: tokenId, object: 'token' } }),
    );
  },
};
