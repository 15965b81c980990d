import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The card-payment kit: a provider set up with the processor's publishable
 * key, the connected account and the app's return-address scheme; a card
 * form; the creation of a payment method from what the form holds; the
 * confirmation of a set-up intent that the operator's server created.
 *
 * The full card number and the security code never leave this layer: the
 * card form keeps them, `createPaymentMethod` sends them to the processor
 * itself, and the app only ever sees the brand, the last four digits, the
 * expiry and the payment method's id. Nothing here logs or reports card
 * fields, and no failure record carries them.
 *
 * No payment kit can be built into this app here; its stand-in talks to the
 * card-processor stand-in of the sandbox. Every call carries the publishable
 * key as `Authorization: Bearer <key>` and JSON bodies:
 *
 *   POST <apiUrl>/__kits/cards/payment_methods
 *   { "account": "<connected account>",
 *     "card": { "number": "4242424242424242", "expMonth": 12, "expYear": 2030, "cvc": "123" },
 *     "billingDetails": { "name"?: "", "address": { "city", "line1", "line2", "postalCode" } } }
 *   200 { "id": "pm_…", "card": { "brand": "visa" | "mastercard" | "amex" | "discover" | "unknown",
 *         "last4": "4242", "expMonth": 12, "expYear": 2030, "funding": "credit" | "debit" | "prepaid" | "unknown" } }
 *
 *   POST <apiUrl>/__kits/cards/setup_intents/<intent id>/confirm
 *   { "account": "<connected account>", "clientSecret": "<client secret>", "paymentMethodId": "pm_…" }
 *   200 { "id": "<intent id>", "status": "succeeded" }
 *
 * The intent id is the client secret up to "_secret_" (the whole secret when
 * it has no such part): the sandbox's POST /mobile/stripe/setupIntent hands
 * out `setupIntent` as "seti_<id>_secret_<random>". A refusal answers 402
 * (or another 4xx) with `{ "error": { "code": "card_declined" | …,
 * "declineCode"?: "insufficient_funds" | …, "message": "…" } }`.
 *
 * Seeded test cards (any future expiry, any security code of the brand's
 * length; no other number is accepted):
 *
 * | number              | brand      | set-up confirmation                           | later charges |
 * |---------------------|------------|-----------------------------------------------|---------------|
 * | 4242 4242 4242 4242 | Visa       | succeeds                                      | succeed       |
 * | 5555 5555 5555 4444 | Mastercard | succeeds                                      | succeed       |
 * | 3782 822463 10005   | Amex       | succeeds                                      | succeed       |
 * | 4000 0000 0000 0002 | Visa       | refused: card_declined                        | —             |
 * | 4000 0000 0000 9995 | Visa       | refused: card_declined / insufficient_funds   | —             |
 * | 4000 0000 0000 3220 | Visa       | refused: setup_intent_authentication_failure  | —             |
 * | 4000 0000 0000 0341 | Visa       | succeeds                                      | card_declined |
 * | 4000 0000 0000 0259 | Visa       | succeeds                                      | insufficient_funds |
 *
 * "Later charges" is what the processor answers when the operator's server
 * charges the payment method (the sandbox's member creation then answers
 * "stripe/card_declined" or "stripe/insufficient_funds").
 */

export type CardBrand = 'Visa' | 'Mastercard' | 'American Express' | 'Discover' | 'Unknown';

/** What the card form tells the app on every change: never the number or the security code. */
export interface CardFormDetails {
  /** Every field entered and valid. */
  complete: boolean;
  brand: CardBrand;
  /** The last four digits once the number is complete and valid, else "". */
  last4: string;
  /** 1 to 12 once the expiry is valid, else null. */
  expiryMonth: number | null;
  /** The four-digit year once the expiry is valid, else null. */
  expiryYear: number | null;
  validNumber: boolean;
  validExpiry: boolean;
  validCVC: boolean;
  validPostalCode: boolean;
}

export interface CardFormPlaceholders {
  number: string;
  expiration: string;
  cvc: string;
  /** Without it the form has no postal-code field. */
  postalCode?: string;
}

export interface CardFormColors {
  backgroundColor?: string;
  textColor?: string;
  placeholderColor?: string;
  borderColor?: string;
  /** Colour of a field whose entry cannot be right. */
  errorColor?: string;
  borderRadius?: number;
  fontSize?: number;
}

export interface CardFormProps {
  placeholders: CardFormPlaceholders;
  onCardChange?: (details: CardFormDetails) => void;
  colors?: CardFormColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CardPaymentProviderProps {
  /** The processor's publishable key of the market. */
  publishableKey: string;
  /** The processor account the market's payments go to. */
  stripeAccountId: string;
  /** The app's deep-link scheme, to which the processor's pages return. */
  urlScheme: string;
  children?: ReactNode;
}

/**
 * The record the payment method is created with: the type and the billing
 * address, keyed as the processor names them. Card fields are not among
 * them: the card form supplies those itself.
 */
export interface CardPaymentMethodParams {
  paymentMethodType: 'Card';
  'billing_details[address][city]'?: string;
  'billing_details[address][line1]'?: string;
  'billing_details[address][line2]'?: string;
  'billing_details[address][postal_code]'?: string;
}

export interface CreatedPaymentMethod {
  paymentMethod: {
    id: string;
    Card: {
      brand: CardBrand;
      last4: string;
      expMonth: number;
      expYear: number;
      funding: 'credit' | 'debit' | 'prepaid' | 'unknown';
    };
  };
}

/**
 * A failure of the kit: `Failed` (refused or impossible), `Canceled` (the
 * customer stopped it), `Unknown` (no answer, or one that could not be
 * read). `declineCode` is the processor's reason where it gave one
 * ("card_declined", "insufficient_funds", "setup_intent_authentication_failure", ...).
 */
export interface CardPaymentFailure {
  code: 'Failed' | 'Canceled' | 'Unknown';
  message: string;
  declineCode?: string;
}

export interface ConfirmSetupIntentOptions {
  paymentMethodType: 'Card';
  paymentMethodData: { paymentMethodId: string };
}

export type ConfirmSetupIntentResult =
  | { setupIntent: { id: string; status: 'Succeeded'; paymentMethodId: string }; error?: undefined }
  | { error: CardPaymentFailure; setupIntent?: undefined };

export interface CardPaymentKit {
  /**
   * Creates a payment method from the card in the mounted card form and the
   * billing address of `params`. Rejects with a `CardPaymentFailure` when no
   * provider is set up, the form is not complete, or the processor refuses.
   */
  createPaymentMethod(params: CardPaymentMethodParams, options?: Record<string, never>): Promise<CreatedPaymentMethod>;
  /**
   * Confirms the set-up intent of `clientSecret` with the payment method.
   * A refusal resolves with `error`; a processor that cannot be reached or
   * answers unreadably rejects with a `CardPaymentFailure`.
   */
  confirmSetupIntent(clientSecret: string, options: ConfirmSetupIntentOptions): Promise<ConfirmSetupIntentResult>;
  /**
   * Hands the kit an address the app was asked to open: true when it was
   * the kit's return address (`<urlScheme>://card-return…`), which it then
   * took; false for every other address, which the app handles itself.
   */
  handleReturnUrl(url: string): Promise<boolean>;
}

export type CardPaymentProviderComponent = ComponentType<CardPaymentProviderProps>;
export type CardFormComponent = ComponentType<CardFormProps>;
