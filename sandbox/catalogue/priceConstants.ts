import type { AreaContext } from '../area';
import type { FastifyInstance } from 'fastify';
import type { Catalogue } from './generate';

/**
 * The market's price constants: the mean young-driver insurance per 30 days over its products, in minor
 * units (special rides, priced by the day, are left out).
 */
export function priceConstantsOf(catalogue: Catalogue): { ymAdditionalInsuranceRateAvg: number } {
  const rates = [...catalogue.variants.values()]
    .filter((v) => v.pool !== 'Special ride')
    .map((v) => v.pricing.ymAdditionalInsuranceRate);
  const mean = rates.length ? rates.reduce((sum, rate) => sum + rate, 0) / rates.length : 0;
  return { ymAdditionalInsuranceRateAvg: Math.round(mean) };
}

/** GET /mobile/products/price/constants: public, as the questionnaire asks for it before any sign-in. */
export function priceConstantRoutes(app: FastifyInstance, context: AreaContext): void {
  app.get('/mobile/products/price/constants', async () => ({
    data: [priceConstantsOf(context.world().catalogue.data)],
    meta: {},
  }));
}
