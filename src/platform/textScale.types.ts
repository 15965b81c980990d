/**
 * How much larger than drawn the reader wants text. Phones apply the system
 * font size to every text themselves, so there the kit draws at 1. A browser
 * leaves pixel sizes alone: there the factor is the reader's default font size
 * against the usual 16 px, and the kit applies it.
 */
export interface TextScaleFacility {
  /** The factor the kit multiplies its type sizes with, between `MIN_TEXT_SCALE` and `MAX_TEXT_SCALE`. */
  current(): number;
}

export const MIN_TEXT_SCALE = 0.75;
export const MAX_TEXT_SCALE = 2;
