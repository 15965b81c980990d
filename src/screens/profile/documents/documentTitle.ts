import { visualTruncate } from '../../../ui/FormatUtils';
import { screenWidth } from '../../../ui/ScreenMetrics';

/** Screens this wide or narrower get the shorter cut of a long title. */
const NARROW = 320;

/** A long document title cut to 32 characters (26 on narrow screens), with "..." when it was longer. */
export function cutTitle(title: string, width: number = screenWidth()): string {
  return visualTruncate(title, width <= NARROW ? 26 : 32);
}
