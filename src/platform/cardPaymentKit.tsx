import { StandInCardForm, StandInCardPaymentProvider } from './internal/cardForm';
import { cardPaymentKitStandIn } from './internal/cardPaymentStandIn';
import type { CardFormComponent, CardPaymentKit, CardPaymentProviderComponent } from './cardPaymentKit.types';

export type {
  CardBrand,
  CardFormColors,
  CardFormComponent,
  CardFormDetails,
  CardFormPlaceholders,
  CardFormProps,
  CardPaymentFailure,
  CardPaymentKit,
  CardPaymentMethodParams,
  CardPaymentProviderComponent,
  CardPaymentProviderProps,
  ConfirmSetupIntentOptions,
  ConfirmSetupIntentResult,
  CreatedPaymentMethod,
} from './cardPaymentKit.types';

/**
 * Card payments. No payment kit can be built into this app here; phones
 * and the browser alike get the stand-in described in the interface file.
 */
export const CardPaymentProvider: CardPaymentProviderComponent = StandInCardPaymentProvider;

export const CardForm: CardFormComponent = StandInCardForm;

export const cardPaymentKit: CardPaymentKit = cardPaymentKitStandIn;
