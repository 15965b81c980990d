import { formatNumber } from '../../ui/FormatUtils';

/** Room the track leaves beside the thumbs' travel: the screen padding, the thumb and its overhang. */
export const TRAVEL_MARGIN = 40 + 15 - 6;

/** How far the thumbs travel on a window of the given width. */
export function sliderTravel(windowWidth: number): number {
  return Math.max(0, windowWidth - TRAVEL_MARGIN);
}

/** The value of a thumb position: min at 0, max at the end of the travel, whole numbers rounded half up. */
export function valueAt(x: number, travel: number, min: number, max: number, step = 1): number {
  if (!(travel > 0) || min === max) return min;
  const share = Math.min(1, Math.max(0, x / travel));
  const raw = min + share * (max - min);
  const size = step > 0 ? step : 1;
  return min + Math.floor((raw - min) / size + 0.5) * size;
}

/** A thumb's new position after a move by `translation` from `start`, held between its neighbours. */
export function clampPosition(start: number, translation: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, start + translation));
}

/** The text of a slider value: digits, grouped by dots from 1.000 on when asked; 0 shows "0". */
export function sliderText(value: number | undefined, grouped = true): string {
  if (!grouped) return value === undefined || value === null ? '···' : String(value);
  return formatNumber(value, true);
}
