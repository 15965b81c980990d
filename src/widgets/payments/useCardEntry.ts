import { useEffect, useRef, useState } from 'react';
import type { CardFormDetails } from '../../platform/cardPaymentKit';
import { type CardKitOperations, PaymentHelper, type StripeKeys } from '../../services/payments/PaymentHelper';
import { useStores } from '../../stores/useStores';

/** From ticking the copy box to the check of the copied fields. */
export const COPY_CHECK_MS = 50;

/**
 * What a screen with the kit's card form shares with every other: the
 * processor's keys, whether the card is complete, the check after an address
 * was copied into the billing fields, and the submit, which sets the card up
 * with the processor once at a time. `check` is the screen's own check of its
 * other fields; it runs at each change of the card and after each copy.
 */
export function useCardEntry(check: () => boolean) {
  const { appState, userStore } = useStores();
  const [keys, setKeys] = useState<StripeKeys | undefined>(undefined);
  const [isComplete, setIsComplete] = useState(false);
  const sending = useRef(false);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void PaymentHelper.initStripe().then((found) => {
      if (open) setKeys(found);
    });
    return () => {
      open = false;
      clearTimeout(copyTimer.current);
    };
  }, []);

  return {
    keys,
    /** The card form is filled in; its number and code stay inside it. */
    isComplete,
    onCardChange(details: CardFormDetails): void {
      setIsComplete(details.complete);
      check();
    },
    /** The copied values land in the fields first; the check comes after them. */
    checkAfterCopy(): void {
      clearTimeout(copyTimer.current);
      copyTimer.current = setTimeout(check, COPY_CHECK_MS);
    },
    /** The screen's fields pass and the card is complete (the check runs, so its marks show). */
    ready(): boolean {
      return check() && isComplete;
    },
    /**
     * Runs the submit with the busy indicator on, unless one is under way
     * (a second press, or another request of the app): a card is never set
     * up twice. `run` ends the busy indicator when it is done with it.
     */
    async send(run: () => Promise<void>): Promise<void> {
      if (sending.current || appState.isBusy) return;
      sending.current = true;
      appState.setIsBusy(true);
      try {
        await run();
      } finally {
        sending.current = false;
      }
    },
    /** Sets the entered card up with the processor for the signed-in customer. */
    setUp(kit: CardKitOperations, billing: Parameters<typeof PaymentHelper.setUpCard>[1]) {
      return PaymentHelper.setUpCard(kit, billing, userStore.id ?? 'customer');
    },
  };
}
