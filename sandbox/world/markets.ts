/**
 * Fixes the markets; type, list and guard must change together.
 */
export type MarketId = 'dk' | 'gr';

export const MARKETS: readonly MarketId[] = ['dk', 'gr'];

export function isMarket(value: unknown): value is MarketId {
  return value === 'dk' || value === 'gr';
}
