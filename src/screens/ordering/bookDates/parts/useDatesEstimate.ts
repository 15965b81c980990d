import { useCallback, useEffect, useRef, useState } from 'react';
import type { Product, ProductPricing } from '../../../../services/products/records';
import type { SubscriptionEstimate } from '../../../../services/subscriptions/records';
import { SubscriptionService } from '../../../../services/SubscriptionService';
import { convertToDateString } from '../../../../ui/DateUtils';
import { winterFeeOf } from '../bookDatesRules';

/** The prices of a dates step: the product's, then each estimate's for the chosen start day. */
export interface DatesEstimate {
  pricing: ProductPricing | undefined;
  staticFees: SubscriptionEstimate['staticFees'];
  isChargedForWinterTires: boolean;
  seasonalTirePrice: number;
  /** Asks the server for the prices of 30 days from the day; a failure leaves them as they were. */
  estimate: (start: Date | undefined) => Promise<void>;
}

export function useDatesEstimate(product: Product, special: boolean): DatesEstimate {
  const open = useRef(true);
  const [pricing, setPricing] = useState<ProductPricing | undefined>(product.pricing);
  const [staticFees, setStaticFees] = useState<SubscriptionEstimate['staticFees']>(undefined);
  const [isChargedForWinterTires, setCharged] = useState(false);
  const [seasonalTirePrice, setSeasonalTirePrice] = useState(0);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const estimate = useCallback(
    async (start: Date | undefined) => {
      // Without a product (an order step opened again after a reload) there is nothing to price.
      const id = product.id;
      if (special || !start || id === undefined || id === null || id === '') return;
      try {
        const answer = await SubscriptionService.estimateSubscription(id, 30, convertToDateString(start) ?? '');
        if (!open.current) return;
        setStaticFees(answer.staticFees);
        if (answer.productPricing) setPricing(answer.productPricing);
        setCharged(answer.isChargedForWinterTires === true);
        setSeasonalTirePrice(winterFeeOf(answer.fees));
      } catch {
        // The prices stay as they were; the next change asks again.
      }
    },
    [product, special],
  );

  return { pricing, staticFees, isChargedForWinterTires, seasonalTirePrice, estimate };
}
