/** The type a text is set in, as far as its width goes. */
export interface TextFont {
  fontFamily?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  /** In pixels (points on a phone). */
  fontSize: number;
  letterSpacing?: number;
}

/**
 * The width a line of text takes, measured without drawing it. Phones have no
 * such measure at hand: there `measureWidth` gives nothing and the text's own
 * fitting (`adjustsFontSizeToFit`) takes over.
 */
export interface TextMeasureFacility {
  /** The width of `text` on one line in `font`, or nothing where it cannot be measured. */
  measureWidth(text: string, font: TextFont): number | undefined;
  /** Calls `listener` when a typeface finished loading (measures taken before may be off); returns the unsubscribe. */
  onFontsLoaded(listener: () => void): () => void;
}
