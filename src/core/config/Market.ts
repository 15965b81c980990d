/**
 * Names the markets and app types, and checks unknown values for a market.
 */
export enum Market {
  DK = 'dk',
  GR = 'gr',
}

export enum APP_TYPE {
  B2B = 'b2b',
  B2C = 'b2c',
}

export function isMarket(value: unknown): value is Market {
  return value === Market.DK || value === Market.GR;
}
