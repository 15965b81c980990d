import { Platform, type TextStyle } from 'react-native';
import { getLocale } from '../texts/Translator';

const CAPITALS: TextStyle = { textTransform: 'uppercase' };

/**
 * A text shown in capitals by the case rules of the app's language. In the
 * browser the page's language does the casing and the text stays as written,
 * so that the name of a control, which holds the text as written, still
 * holds what it shows (Greek capitals drop their accents); the phones get the
 * capitals themselves.
 */
export function inCapitals(text: string | null | undefined): { text: string; style: TextStyle | null } {
  const written = text ?? '';
  return Platform.OS === 'web'
    ? { text: written, style: CAPITALS }
    : { text: written.toLocaleUpperCase(getLocale()), style: null };
}
