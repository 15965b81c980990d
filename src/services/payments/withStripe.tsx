import type { ComponentType } from 'react';
import { cardPaymentKit } from '../../platform/cardPaymentKit';
import type { CardKitOperations } from './PaymentHelper';

/** What `withStripe` adds to a screen's properties. */
export interface WithStripeProps {
  stripe: CardKitOperations;
}

const operations: CardKitOperations = {
  createPaymentMethod: (params, options) => cardPaymentKit.createPaymentMethod(params, options),
  confirmSetupIntent: (secret, options) => cardPaymentKit.confirmSetupIntent(secret, options),
};

/** A screen that gets the card kit's operations as its property `stripe`, beside all of its own. */
export function withStripe<P extends WithStripeProps>(Screen: ComponentType<P>) {
  function WithStripe(props: Omit<P, 'stripe'>) {
    return <Screen {...(props as P)} stripe={operations} />;
  }
  WithStripe.displayName = `withStripe(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithStripe;
}
