import { Platform, type TextStyle } from 'react-native';
import { getLocale } from '../texts/Translator';

const CAPITALS: TextStyle = { textTransform: 'uppercase' };

/**
 * A text shown in capitals by the case rules of the app's language. Where the
 * capitals lose more than the case (Greek capitals drop their accents), the
 * browser gets the text as written and the page's language does the casing,
 * so that the name of a control, which holds the text as written, still holds
 * what the page says it shows; otherwise the text itself is in capitals.
 */
export function inCapitals(text: string | null | undefined): { text: string; style: TextStyle | null } {
  const written = text ?? '';
  const locale = getLocale();
  const upper = written.toLocaleUpperCase(locale);
  const onlyCase = upper.toLocaleLowerCase(locale) === written.toLocaleLowerCase(locale);
  return Platform.OS === 'web' && !onlyCase ? { text: written, style: CAPITALS } : { text: upper, style: null };
}
