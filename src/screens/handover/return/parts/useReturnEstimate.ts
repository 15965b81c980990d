import { useCallback, useEffect, useRef, useState } from 'react';
import { captureException } from '../../../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../../../core/errors/ErrorMessages';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { SubscriptionService } from '../../../../services/SubscriptionService';
import { useStores } from '../../../../stores/useStores';
import { t } from '../../../../texts/Translator';
import { record } from '../returnRide';

/** The wait before the estimate is asked again from its dialog. */
export const ESTIMATE_RETRY_MS = 500;

/**
 * What a failed estimate's dialog says: the private overview the fixed
 * server-error text, the company instructions the text of the error's key.
 */
export type EstimateFailureText = 'serverError' | 'errorKey';

/**
 * The return estimate of the ride, asked once when the screen opens: the
 * fee lines it shows, and the prices and points balance the checklist reads
 * later. A failure opens one dialog whose "Try again" asks again.
 */
export function useReturnEstimate(
  rideId: string,
  failureText: EstimateFailureText,
): { fees: unknown[]; loading: boolean } {
  const { appState, yourRidesStore, exploreProductsStore } = useStores();
  const [fees, setFees] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const estimate = useCallback(async () => {
    // Without a ride there is nothing to estimate: the screen shows no fees.
    if (rideId === '') {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = record(await SubscriptionService.estimateCurrentSubscription(rideId, false));
      if (!mounted.current) return;
      setLoading(false);
      if (Object.keys(answer).length === 0) return;
      const penalty = Array.isArray(answer.penaltyFees) ? answer.penaltyFees : [];
      setFees(penalty);
      const points = Number(answer.loyaltyPointsAfterReturn);
      if (Number.isFinite(points)) yourRidesStore.saveLoyaltyPointsAfterReturn(points);
      exploreProductsStore.setOptionalFees(Array.isArray(answer.optionalFees) ? answer.optionalFees : []);
      exploreProductsStore.setPenaltyFees(penalty);
    } catch (error) {
      if (!mounted.current) return;
      setLoading(false);
      captureException(error);
      appState.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: getMessage(failureText === 'serverError' ? 'aServerErrorOccured' : error),
        buttonLabel0: t('errors.help'),
        onPressButton0: () => {
          void appState.hideModal();
          NavigationService.navigate('help');
        },
        buttonLabel1: t('tryAgain'),
        onPressButton1: () => {
          void appState.hideModal();
          retry.current = setTimeout(() => void estimate(), ESTIMATE_RETRY_MS);
        },
        onPressCancel: () => void appState.hideModal(),
      });
    }
  }, [appState, exploreProductsStore, rideId, yourRidesStore, failureText]);

  useEffect(() => {
    mounted.current = true;
    void estimate();
    return () => {
      mounted.current = false;
      clearTimeout(retry.current);
    };
  }, [estimate]);

  return { fees, loading };
}
