/*
 * Gives a constant factor of 1, which leaves type sizes unchanged.
 */
import type { TextScaleFacility } from './textScale.types';

export type { TextScaleFacility } from './textScale.types';

export const textScale: TextScaleFacility = {
  current: () => 1,
};
