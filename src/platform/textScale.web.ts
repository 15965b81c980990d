import { MAX_TEXT_SCALE, MIN_TEXT_SCALE, type TextScaleFacility } from './textScale.types';

export type { TextScaleFacility } from './textScale.types';

const USUAL_FONT_SIZE = 16;
let measured: number | undefined;

/** The page's root font size is the reader's default font size (the app's styles never set it). */
function measure(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(size) || size <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, size / USUAL_FONT_SIZE));
}

export const textScale: TextScaleFacility = {
  // Read once: a changed browser setting applies from the next start, like a phone's setting applies
  // to views drawn after it.
  current() {
    measured ??= measure();
    return measured;
  },
};

/** Forgets the measured factor (tests). */
export function resetTextScale(): void {
  measured = undefined;
}
