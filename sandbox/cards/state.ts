import { randomBytes } from 'node:crypto';
import type { Counter } from '../world/counter';

export type CardBrandName = 'visa' | 'mastercard' | 'amex';

/** What the processor answers for one seeded test card. */
export interface TestCard {
  brand: CardBrandName;
  funding: 'credit' | 'debit' | 'prepaid';
  /** The refusal of a set-up confirmation; none: it succeeds. */
  setupRefusal?: { code: string; declineCode?: string; message: string };
  /** What a later charge by the operator's server answers; none: it succeeds. */
  chargeRefusal?: 'card_declined' | 'insufficient_funds';
}

/** The only card numbers the processor stand-in accepts. */
export const TEST_CARDS: Readonly<Record<string, TestCard>> = {
  '4242424242424242': { brand: 'visa', funding: 'credit' },
  '5555555555554444': { brand: 'mastercard', funding: 'credit' },
  '378282246310005': { brand: 'amex', funding: 'credit' },
  '4000000000000002': {
    brand: 'visa',
    funding: 'credit',
    setupRefusal: { code: 'card_declined', declineCode: 'generic_decline', message: 'Your card was declined.' },
  },
  '4000000000009995': {
    brand: 'visa',
    funding: 'credit',
    setupRefusal: {
      code: 'card_declined',
      declineCode: 'insufficient_funds',
      message: 'Your card has insufficient funds.',
    },
  },
  '4000000000003220': {
    brand: 'visa',
    funding: 'credit',
    setupRefusal: {
      code: 'setup_intent_authentication_failure',
      message: 'The card could not be authenticated.',
    },
  },
  '4000000000000341': { brand: 'visa', funding: 'credit', chargeRefusal: 'card_declined' },
  '4000000000000259': { brand: 'visa', funding: 'credit', chargeRefusal: 'insufficient_funds' },
};

/** A payment method the processor created from a card; attached to a customer once a set-up intent of theirs confirmed it. */
export interface PaymentMethod {
  id: string;
  card: { brand: CardBrandName; last4: string; expMonth: number; expYear: number; funding: TestCard['funding'] };
  billingDetails: { city: string; line1: string; line2: string; postalCode: string };
  behaviour: TestCard;
  customerId?: number;
}

/** A set-up intent the operator's server created for one customer. */
export interface SetupIntent {
  id: string;
  clientSecret: string;
  customerId: number;
  status: 'requires_payment_method' | 'succeeded';
  paymentMethodId?: string;
}

/**
 * One market's card processor: the payment methods made from test cards and
 * the set-up intents of its customers. The full card number is read once, to
 * pick the test card, and not kept.
 */
export class CardBook {
  readonly paymentMethods: PaymentMethod[] = [];
  readonly setupIntents: SetupIntent[] = [];

  constructor(private readonly ids: Counter) {}

  private serial(prefix: string): string {
    return `${prefix}_${this.ids.next('n').slice(2)}`;
  }

  newSetupIntent(customerId: number): SetupIntent {
    const id = this.serial('seti');
    const intent: SetupIntent = {
      id,
      clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      customerId,
      status: 'requires_payment_method',
    };
    this.setupIntents.push(intent);
    return intent;
  }

  setupIntent(id: string): SetupIntent | undefined {
    return this.setupIntents.find((intent) => intent.id === id);
  }

  newPaymentMethod(
    number: string,
    behaviour: TestCard,
    expiry: { expMonth: number; expYear: number },
    billingDetails: PaymentMethod['billingDetails'],
  ): PaymentMethod {
    const method: PaymentMethod = {
      id: this.serial('pm'),
      card: { brand: behaviour.brand, last4: number.slice(-4), funding: behaviour.funding, ...expiry },
      billingDetails,
      behaviour,
    };
    this.paymentMethods.push(method);
    return method;
  }

  paymentMethod(id: unknown): PaymentMethod | undefined {
    return this.paymentMethods.find((method) => method.id === id);
  }

  /** A payment method that a set-up intent of the customer confirmed. */
  ownPaymentMethod(customerId: number, id: unknown): PaymentMethod | undefined {
    const method = this.paymentMethod(id);
    return method?.customerId === customerId ? method : undefined;
  }

  /** Confirms the intent with the payment method and attaches the method to the intent's customer. */
  confirm(intent: SetupIntent, method: PaymentMethod): void {
    intent.status = 'succeeded';
    intent.paymentMethodId = method.id;
    method.customerId = intent.customerId;
  }
}

/** A card as the profile lists it; its id is the payment method's. */
export function profileCard(method: PaymentMethod, isDefault: boolean): Record<string, unknown> {
  return {
    id: method.id,
    brand: method.card.brand,
    last4: method.card.last4,
    exp_month: method.card.expMonth,
    exp_year: method.card.expYear,
    funding: method.card.funding,
    default: isDefault,
    isPaymentMethod: true,
  };
}
