import { analytics } from '../../core/analytics/AnalyticsService';
import { appState } from '../../core/appState/AppStateStore';
import type { ModalProps } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { Settings } from '../../core/config/settings';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../core/errors/ErrorMessages';
import type { BillingDetails } from '../../core/helpers/AppUtils';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getGraphQLClient } from '../../core/net/graphql/client';
import { GET_CONFIG } from '../../core/net/graphql/documents';
import { RestClient } from '../../core/net/RestClient';
import type { CardBrand, CardPaymentKit, CardPaymentMethodParams } from '../../platform/cardPaymentKit.types';
import { t, getLocale } from '../../texts/Translator';
import { firstOrNothing } from '../envelope';
import { rideRequests } from '../subscriptions/inFlight';

/** What the card kit is set up with; a screen shows the card form only when all three are non-empty. */
export interface StripeKeys {
  stripePublicKey: string;
  stripeAccount: string;
  urlScheme: string;
}

/**
 * The record a payment method is created with: the type and, in the private
 * app, the billing address. Card fields are not among them: the kit's card
 * form hands number and security code to the processor itself.
 */
export type PaymentMethodParams = CardPaymentMethodParams;

/** A set-up intent as the operator's server hands it out: `setupIntent` is its client secret. */
export interface SetupIntentRecord {
  setupIntent?: string;
  [field: string]: unknown;
}

/** What `paymentCheckStatus` reads of a failure: a status and a nested error code, each maybe absent. */
export interface PaymentFailure {
  status?: unknown;
  error?: { code?: unknown } | null;
  [field: string]: unknown;
}

/** The card operations a screen gets from the kit. */
export type CardKitOperations = Pick<CardPaymentKit, 'createPaymentMethod' | 'confirmSetupIntent'>;

/** How one card set-up ended. */
export type CardSetupOutcome =
  | { kind: 'confirmed'; paymentMethodId: string; brand: CardBrand; last4: string }
  /** The processor refused the confirmation. */
  | { kind: 'refused'; error: unknown }
  /** A step could not be done: the payment method, the set-up intent or the confirmation call. */
  | { kind: 'failed'; stage: 'paymentMethod' | 'setupIntent' | 'confirmation'; failure: unknown };

export interface PaymentHelperDeps {
  appState: Pick<typeof appState, 'showModal' | 'hideModal' | 'setIsBusy'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackIterableEvent'>;
  isB2b(): boolean;
  schemes: { b2c: string; b2b: string };
  queryConfig(): Promise<{ stripePublicKey?: string | null; stripeAccount?: string | null } | null | undefined>;
  postSetupIntent(): Promise<unknown>;
  navigate(route: 'paymentMethod'): void;
  captureException(error: unknown): void;
}

const defaultDeps = (): PaymentHelperDeps => ({
  appState,
  analytics,
  isB2b: () => configStore.isB2b,
  schemes: { b2c: Settings.DEEPLINK_B2C, b2b: Settings.DEEPLINK_B2B },
  queryConfig: async () => (await getGraphQLClient().query({ query: GET_CONFIG })).data?.rovleConfig,
  postSetupIntent: () => RestClient.post({ url: '/mobile/stripe/setupIntent' }),
  navigate: (route) => NavigationService.navigate(route),
  captureException,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What may be told of a failure of the card set-up in events and reports:
 * its kind, code and message only. A request failure's headers and body, and
 * anything else it carries, stay out.
 */
export function describeFailure(stage: string, failure: unknown): Record<string, unknown> {
  const record = failure && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
  const response =
    record.response && typeof record.response === 'object' ? (record.response as Record<string, unknown>) : undefined;
  const data =
    response?.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : undefined;
  const summary: Record<string, unknown> = { stage };
  for (const [key, value] of [
    ['code', record.code],
    ['declineCode', record.declineCode],
    ['message', record.message ?? (typeof failure === 'string' ? failure : undefined)],
    ['status', response?.status],
    ['key', data?.key],
  ] as const) {
    if (typeof value === 'string' || typeof value === 'number') summary[key] = value;
  }
  return summary;
}

/** The operations every card screen shares: keys, parameters, the set-up intent, the set-up itself and its failures. */
export function createPaymentHelper(overrides: Partial<PaymentHelperDeps> = {}) {
  const deps: PaymentHelperDeps = { ...defaultDeps(), ...overrides };

  const helper = {
    /** The market's publishable key and connected account, from the market configuration. */
    async getStripeKeys(): Promise<Pick<StripeKeys, 'stripePublicKey' | 'stripeAccount'>> {
      const config = await deps.queryConfig();
      return { stripePublicKey: text(config?.stripePublicKey), stripeAccount: text(config?.stripeAccount) };
    },

    /** The kit's settings, with the running app's return scheme; nothing (and a report) when they cannot be had. */
    async initStripe(): Promise<StripeKeys | undefined> {
      try {
        const keys = await helper.getStripeKeys();
        return { ...keys, urlScheme: deps.isB2b() ? deps.schemes.b2b : deps.schemes.b2c };
      } catch (error) {
        deps.captureException(error);
        return undefined;
      }
    },

    /** The payment method's parameters: the billing address in the private app only, never a card field. */
    getPaymentMethodParams(billing: Partial<BillingDetails> | null | undefined): PaymentMethodParams {
      if (deps.isB2b()) return { paymentMethodType: 'Card' };
      return {
        paymentMethodType: 'Card',
        'billing_details[address][city]': text(billing?.city),
        'billing_details[address][line1]': text(billing?.line1),
        'billing_details[address][line2]': text(billing?.line2),
        'billing_details[address][postal_code]': text(billing?.postalCode),
      };
    },

    /** A new set-up intent for the signed-in customer; nothing when the answer holds none. */
    async getClientSecret(): Promise<SetupIntentRecord | undefined> {
      return firstOrNothing<SetupIntentRecord>(await deps.postSetupIntent());
    },

    /**
     * The card-failure dialog. A status "canceled" or "unknown" (the customer
     * stopped, or no answer came) shows nothing; every path clears the busy
     * indicator, so the form works again.
     */
    paymentCheckStatus(failure: PaymentFailure | null | undefined): void {
      const status = failure?.status;
      if (status === 'canceled' || status === 'unknown') {
        deps.appState.setIsBusy(false);
        return;
      }
      const code = failure?.error && typeof failure.error === 'object' ? text(failure.error.code) : '';
      let message: string;
      if (status === 'failed') message = getMessage('stripeSCAError');
      else if (code) message = getMessage(code);
      else message = getMessage('stripeError');
      void deps.analytics.trackEvent('stripe-token', 'error');
      deps.appState.showModal('confirm', {
        title: t('errors.wereSorry'),
        message,
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void deps.appState.hideModal(),
      });
      deps.appState.setIsBusy(false);
    },

    /** The two-button error dialog of the card list's screens: Cancel returns to the list, Try again stays. */
    modalMessageGenerator(key: string): ModalProps {
      const locale = getLocale();
      return {
        title: t('error').toLocaleUpperCase(locale),
        message: getMessage(key),
        buttonLabel0: t('cancel').toLocaleUpperCase(locale),
        onPressButton0: () => {
          void deps.appState.hideModal();
          deps.navigate('paymentMethod');
        },
        buttonLabel1: t('tryAgain').toLocaleUpperCase(locale),
        onPressButton1: () => void deps.appState.hideModal(),
      };
    },

    /**
     * Puts a card on the customer's account: a payment method from the kit's
     * form, a set-up intent from the server, the kit's confirmation. While one
     * set-up of the customer runs, a second call joins it: one intent, one
     * confirmation.
     */
    setUpCard(
      kit: CardKitOperations,
      billing: Partial<BillingDetails>,
      customer: string | number,
    ): Promise<CardSetupOutcome> {
      return rideRequests.run(`paymentSetup:${customer}`, async (): Promise<CardSetupOutcome> => {
        let method;
        try {
          method = (await kit.createPaymentMethod(helper.getPaymentMethodParams(billing), {})).paymentMethod;
          if (!method?.id) throw new Error('The card kit gave no payment method');
        } catch (failure) {
          return { kind: 'failed', stage: 'paymentMethod', failure };
        }
        let secret: string;
        try {
          const intent = await helper.getClientSecret();
          if (!intent || typeof intent.setupIntent !== 'string' || intent.setupIntent === '') {
            throw new Error('The server gave no set-up intent');
          }
          secret = intent.setupIntent;
        } catch (failure) {
          return { kind: 'failed', stage: 'setupIntent', failure };
        }
        try {
          const confirmed = await kit.confirmSetupIntent(secret, {
            paymentMethodType: 'Card',
            paymentMethodData: { paymentMethodId: method.id },
          });
          if (confirmed.error) return { kind: 'refused', error: confirmed.error };
        } catch (failure) {
          return { kind: 'failed', stage: 'confirmation', failure };
        }
        return { kind: 'confirmed', paymentMethodId: method.id, brand: method.Card.brand, last4: method.Card.last4 };
      });
    },

    /** Reports a set-up that did not confirm and shows its dialog; the busy indicator goes off. */
    reportSetupFailure(outcome: Exclude<CardSetupOutcome, { kind: 'confirmed' }>): void {
      if (outcome.kind === 'refused') {
        deps.captureException(outcome.error);
        helper.paymentCheckStatus(outcome.error as PaymentFailure);
        return;
      }
      void deps.analytics.trackIterableEvent(
        'GET_STRIPE_TOKEN_FAIL',
        JSON.stringify(describeFailure(outcome.stage, outcome.failure)),
      );
      helper.paymentCheckStatus(outcome.failure as PaymentFailure);
    },
  };
  return helper;
}

export type PaymentHelperType = ReturnType<typeof createPaymentHelper>;

export const PaymentHelper = createPaymentHelper();
