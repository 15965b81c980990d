/**
 * The stand-in of the card-payment kit: the provider's settings, the card
 * entry of the mounted form (kept here and nowhere else), and the calls to
 * the card-processor stand-in of the sandbox. The contract is in
 * cardPaymentKit.types.ts.
 */
import type {
  CardBrand,
  CardPaymentFailure,
  CardPaymentKit,
  CardPaymentProviderProps,
  CreatedPaymentMethod,
} from '../cardPaymentKit.types';
import { brandOf, detailsOf, digitsOf, type CardEntry } from './cardEntry';
import { askStandIn, kitAddress, recordOf, type StandInAnswer } from './standInServer';

type ProviderSettings = Pick<CardPaymentProviderProps, 'publishableKey' | 'stripeAccountId' | 'urlScheme'>;

/**
 * One provider and one form for the whole module: setting either replaces what was there, and
 * nothing goes back to an earlier owner.
 */
let provider: { owner: object; settings: ProviderSettings } | undefined;
let form: { owner: object; entry: CardEntry; withPostalCode: boolean } | undefined;

export function setProvider(owner: object, settings: ProviderSettings): void {
  provider = { owner, settings };
}

export function releaseProvider(owner: object): void {
  // When a new provider mounts before the old one is released, the late release must not wipe the
  // new settings. The same holds for the form below.
  if (provider?.owner === owner) provider = undefined;
}

/** The mounted form's entry; the last form mounted is the one a payment method is made from. */
export function setCardEntry(owner: object, entry: CardEntry, withPostalCode: boolean): void {
  // The form calls this after each change too, so typing in a form makes that one current.
  form = { owner, entry, withPostalCode };
}

export function releaseCardEntry(owner: object): void {
  if (form?.owner === owner) form = undefined;
}

/** A kit failure; its JSON form carries no card field, only the failure itself. */
class CardPaymentError extends Error implements CardPaymentFailure {
  constructor(
    readonly code: CardPaymentFailure['code'],
    message: string,
    readonly declineCode?: string,
  ) {
    super(message);
    this.name = 'CardPaymentError';
  }

  /**
   * An Error's `message` isn't enumerable, so plain `JSON.stringify` would drop it. `declineCode`
   * is left out when there is none.
   */
  toJSON(): CardPaymentFailure {
    return { code: this.code, message: this.message, ...(this.declineCode ? { declineCode: this.declineCode } : {}) };
  }
}

/**
 * Names as the processor's answer gives them; a name not listed here falls back to the brand read
 * from the typed number.
 */
const BRANDS: Record<string, CardBrand> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
};

const FUNDING = ['credit', 'debit', 'prepaid'] as const;

/** The processor's refusal in an answer, or undefined when the answer is no refusal of the documented form. */
function refusalOf(answer: StandInAnswer): CardPaymentError | undefined {
  // Only a 4xx answer counts as a refusal. Anything else, a 500 for example, gives undefined, and
  // the callers go on to raise "Unknown" for it.
  if (answer.status < 400 || answer.status >= 500) return undefined;
  const error = recordOf(recordOf(answer.body)?.error);
  if (!error) return undefined;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  // The more specific reason wins: with both a `declineCode` and a `code` present, the first is
  // reported.
  const reason = text(error?.declineCode) ?? text(error?.code);
  return new CardPaymentError('Failed', text(error?.message) ?? 'The card was refused', reason);
}

/**
 * Posts to the processor with the publishable key as bearer token. A missing address fails before
 * anything is sent; a request that throws becomes "Unknown", since its outcome can't be told.
 */
async function ask(path: string, body: unknown, key: string): Promise<StandInAnswer> {
  const url = kitAddress(path);
  if (!url) throw new CardPaymentError('Failed', 'Card payments are not available in this build');
  try {
    // The `await` is needed here: returning the bare promise would let a rejection slip past the
    // catch.
    return await askStandIn(url, { method: 'POST', body, headers: { Authorization: `Bearer ${key}` } });
  } catch {
    throw new CardPaymentError('Unknown', 'The card processor could not be reached');
  }
}

/**
 * Read afresh on each call, so changed settings count from the next one. The URL scheme isn't
 * demanded, as only `handleReturnUrl` uses it.
 */
function settingsOrFail(): ProviderSettings {
  const settings = provider?.settings;
  if (!settings?.publishableKey || !settings.stripeAccountId) {
    throw new CardPaymentError('Failed', 'The card kit has not been set up');
  }
  return settings;
}

export const cardPaymentKitStandIn: CardPaymentKit = {
  // Makes a payment method from the mounted form's entry. Every failure, a refusal included, is
  // thrown.
  async createPaymentMethod(params) {
    const settings = settingsOrFail();
    // Taken once, before the request: the form may change or unmount while the answer is on its
    // way, and the fallbacks below must describe the card that was sent.
    const current = form;
    if (!current) throw new CardPaymentError('Failed', 'There is no card form');
    // Judged again with today's date, since the form's own details may date from before the month
    // turned.
    const details = detailsOf(current.entry, current.withPostalCode, new Date());
    // A complete entry has both expiry values; the null checks tell the compiler so.
    if (!details.complete || details.expiryMonth === null || details.expiryYear === null) {
      throw new CardPaymentError('Failed', 'The card details are incomplete');
    }
    // With `||`, an empty postal code from the caller also gives way to the one typed in the form.
    const postalCode = params['billing_details[address][postal_code]'] || current.entry.postalCode.trim();
    const answer = await ask(
      'cards/payment_methods',
      {
        account: settings.stripeAccountId,
        card: {
          number: digitsOf(current.entry.number),
          expMonth: details.expiryMonth,
          expYear: details.expiryYear,
          cvc: current.entry.cvc,
        },
        billingDetails: {
          address: {
            city: params['billing_details[address][city]'] ?? '',
            line1: params['billing_details[address][line1]'] ?? '',
            line2: params['billing_details[address][line2]'] ?? '',
            postalCode,
          },
        },
      },
      settings.publishableKey,
    );
    const refusal = refusalOf(answer);
    if (refusal) throw refusal;
    const body = recordOf(answer.body);
    const card = recordOf(body?.card);
    // Refusals have been thrown by now; what remains without status 200 and a usable id is an
    // answer of unknown meaning.
    if (answer.status !== 200 || typeof body?.id !== 'string' || !body.id) {
      throw new CardPaymentError('Unknown', `The card processor answered ${answer.status}`);
    }
    const funding = FUNDING.find((kind) => kind === card?.funding) ?? 'unknown';
    // What the processor reports comes first, and the typed entry fills in whatever is absent or
    // of the wrong type.
    const created: CreatedPaymentMethod = {
      paymentMethod: {
        id: body.id,
        Card: {
          brand: BRANDS[String(card?.brand)] ?? brandOf(digitsOf(current.entry.number)),
          last4: typeof card?.last4 === 'string' ? card.last4 : details.last4,
          expMonth: typeof card?.expMonth === 'number' ? card.expMonth : details.expiryMonth,
          expYear: typeof card?.expYear === 'number' ? card.expYear : details.expiryYear,
          funding,
        },
      },
    };
    return created;
  },

  // Missing input and refusals come back as `error`, but a kit that isn't set up, an unreachable
  // processor or an unexpected answer throws. Callers have to handle both ways.
  async confirmSetupIntent(clientSecret, { paymentMethodData }) {
    const settings = settingsOrFail();
    // The id is the part before the marker: "abc_secret_xyz" gives "abc". Without the marker the
    // whole text is taken as the id.
    const intentId = clientSecret.split('_secret_')[0];
    if (!intentId || !paymentMethodData.paymentMethodId) {
      return { error: new CardPaymentError('Failed', 'The set-up intent or the payment method is missing') };
    }
    const answer = await ask(
      `cards/setup_intents/${encodeURIComponent(intentId)}/confirm`,
      { account: settings.stripeAccountId, clientSecret, paymentMethodId: paymentMethodData.paymentMethodId },
      settings.publishableKey,
    );
    const refusal = refusalOf(answer);
    if (refusal) return { error: refusal };
    const body = recordOf(answer.body);
    // A 200 alone isn't enough: any status but "succeeded" throws.
    if (answer.status !== 200 || body?.status !== 'succeeded') {
      throw new CardPaymentError('Unknown', `The card processor answered ${answer.status}`);
    }
    return {
      setupIntent: {
        id: typeof body.id === 'string' ? body.id : intentId,
        status: 'Succeeded',
        paymentMethodId: paymentMethodData.paymentMethodId,
      },
    };
  },

  // Tells whether an address is the kit's own return address; without a provider or a scheme the
  // answer is false.
  async handleReturnUrl(url) {
    const scheme = provider?.settings.urlScheme;
    if (!scheme) return false;
    // The stand-in opens no processor page, so a return address has nothing left to finish.
    const match = /^([a-z][a-z0-9+.-]*):\/\/card-return(?:[/?#]|$)/i.exec(url.trim());
    return match !== null && match[1].toLowerCase() === scheme.toLowerCase();
  },
};

/** Forgets the provider and the form (tests). */
export function resetCardPaymentStandIn(): void {
  provider = undefined;
  form = undefined;
}
