/** The ride pools of the server; they classify products and rides. */
export const poolType = {
  ER: 'Everyday ride',
  HR: 'Hot ride',
  Z2Z: 'Special ride',
  B2B: 'B2B ride',
  ER_AND_B2B: 'Everyday and B2B ride',
} as const;

export type PoolType = (typeof poolType)[keyof typeof poolType];

/** The showroom categories. */
export const viewCategoryType = {
  Special: 'Special',
  Everyday: 'Everyday',
  B2B: 'B2B',
} as const;

export type ViewCategory = (typeof viewCategoryType)[keyof typeof viewCategoryType];
