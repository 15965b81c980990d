import { getLocale } from '../../texts/Translator';

/** Cuts a text into runs of `size` characters. */
function chunks(text: string, size: number): string[] {
  const parts: string[] = [];
  for (let i = 0; i < text.length; i += size) parts.push(text.slice(i, i + size));
  return parts;
}

function withoutFirst(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + mark.length);
}

function upper(text: string): string {
  try {
    return text.toLocaleUpperCase(getLocale());
  } catch {
    return text.toUpperCase();
  }
}

/** Characters a typed name may not hold, besides digits. */
const NOT_IN_NAMES = /[0-9@!#$%^&*)?\\/|,{}[\]'(+=._]/g;

/** An address somewhere in a text: host-like characters, a dot and a two-to-four-letter ending. */
const ADDRESS = /[-a-zA-Z0-9@:%_+.~#?&/=]{2,256}\.[a-z]{2,4}\b/i;

/**
 * Shapes what a person types into the kit's text fields, and strips the
 * shaping again before a value is used. Every formatter works on the whole
 * text after each change and gives back its own output unchanged.
 */
export class InputFormat {
  /** DDMMYYSSSS becomes DDMMYY-SSSS while typing. */
  static formatCprNumber(text: string): string {
    if (typeof text !== 'string') return '';
    if (text.length <= 6) return text;
    const bare = withoutFirst(text, '-');
    if (bare.length > 6) return `${bare.slice(0, 6)}-${bare.slice(6)}`;
    return text.endsWith('-') ? `${bare}-` : bare;
  }

  static formatCprNumberOutput(text: string): string {
    return typeof text === 'string' ? withoutFirst(text, '-') : '';
  }

  /** MMYY becomes MM/YY; at most five characters. */
  static formatExpiryDate(text: string): string {
    if (typeof text !== 'string') return '';
    const bare = withoutFirst(text, '/');
    if (bare === '') return '';
    return chunks(bare, 2).join('/').slice(0, 5);
  }

  static formatExpiryDateOutput(text: string): string {
    return InputFormat.formatExpiryDate(text);
  }

  /**
   * Day-month-year typed as digits: DDM becomes DD/M, DDMM becomes DD/MM and a
   * digit typed right after DD/MM gets its "/" and stays. From seven
   * characters on the text is left alone, so the year is typed freely.
   */
  static format3DigitDateOutput(text: string): string {
    if (typeof text !== 'string') return '';
    if (text.length > 6) return text;
    const bare = withoutFirst(text, '/');
    let out = bare.slice(0, 2);
    if (bare.length > 2) out += `/${bare.slice(2, 4)}`;
    if (bare.length > 4) out += `/${bare.slice(4).replace(/^\//, '')}`;
    return out;
  }

  /** Digits in pairs separated by one blank; at most 20 characters. */
  static formatPhoneNumber(text: string): string {
    if (typeof text !== 'string') return '';
    const bare = text.replace(/\s+/g, '');
    if (bare === '') return '';
    return chunks(bare, 2).join(' ').slice(0, 20);
  }

  static formatPhoneNumberOutput(text: string): string {
    return typeof text === 'string' ? text.replace(/\s+/g, '') : '';
  }

  /** Digits in groups of four separated by one blank; at most 19 characters. */
  static formatCCNumber(text: string): string {
    if (typeof text !== 'string') return '';
    const bare = text.replace(/\s+/g, '');
    if (bare === '') return '';
    return chunks(bare, 4).join(' ').slice(0, 19);
  }

  static formatCCNumberOutput(text: string): string {
    return typeof text === 'string' ? text.replace(/\s+/g, '') : '';
  }

  /** A name keeps letters, blanks and "-"; digits and most punctuation go. */
  static sanitizeString(text: string): string {
    return typeof text === 'string' ? text.replace(NOT_IN_NAMES, '') : '';
  }

  /** The first `length` characters and "..." when the text is longer. */
  static visualTruncate(text: unknown, length = 10): string {
    if (typeof text !== 'string' || text === '') return '';
    const characters = Array.from(text);
    return characters.length > length ? `${characters.slice(0, length).join('')}...` : text;
  }

  static isUrl(text: unknown): boolean {
    return typeof text === 'string' && ADDRESS.test(text);
  }

  /** A car that has no final plate yet carries none, or one beginning "00" or "SS". */
  static isPlateNumberPending(plate: unknown): boolean {
    return typeof plate !== 'string' || plate.startsWith('00') || plate.startsWith('SS');
  }

  static licensePlateFallback(plate: unknown, fallback: string): string {
    if (InputFormat.isPlateNumberPending(plate)) return upper(typeof fallback === 'string' ? fallback : '');
    return upper(plate as string);
  }
}
