import type { TextFont, TextMeasureFacility } from './textMeasure.types';

export type { TextFont, TextMeasureFacility } from './textMeasure.types';

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** The CSS font shorthand of `font`; a family that names several faces is passed as written. */
function cssFont({ fontFamily, fontWeight, fontStyle, fontSize }: TextFont): string {
  const family = !fontFamily ? 'sans-serif' : fontFamily.includes(',') ? fontFamily : JSON.stringify(fontFamily);
  const weight = fontWeight === 'bold' ? 700 : fontWeight === 'normal' || fontWeight === undefined ? 400 : fontWeight;
  return `${fontStyle === 'italic' ? 'italic ' : ''}${weight} ${fontSize}px ${family}`;
}

/** The browser measures with the page's own typefaces on a canvas that is never shown. */
export const textMeasure = {
  measureWidth(text, font) {
    const pen = canvas();
    if (!pen) return undefined;
    pen.font = cssFont(font);
    const spacing = (font.letterSpacing ?? 0) * [...text].length;
    return pen.measureText(text).width + spacing;
  },
  onFontsLoaded(listener) {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return () => undefined;
    fonts.addEventListener('loadingdone', listener);
    return () => fonts.removeEventListener('loadingdone', listener);
  },
} satisfies TextMeasureFacility;
