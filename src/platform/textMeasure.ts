/*
 * Reports every width as unmeasurable and never calls a font listener; unsubscribing does nothing.
 */
import type { TextMeasureFacility } from './textMeasure.types';

export type { TextFont, TextMeasureFacility } from './textMeasure.types';

export const textMeasure: TextMeasureFacility = {
  measureWidth: () => undefined,
  onFontsLoaded: () => () => undefined,
};
