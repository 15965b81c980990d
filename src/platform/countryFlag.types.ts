/** A country's flag, drawn beside its name or calling code; the name says the country, so the flag is hidden from screen readers. */
export interface CountryFlagProps {
  /** The country's two-letter code, any case. */
  code: string;
  /** The flag's height; it is a third wider. */
  size: number;
}
