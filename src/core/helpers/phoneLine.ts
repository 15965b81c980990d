/**
 * How the markets' mobile numbers read, by calling code: the length of the
 * national number and its groups. Denmark writes eight digits in pairs,
 * Greece ten digits as 3, 3 and 4.
 */
const NATIONAL: Readonly<Record<string, readonly number[]>> = {
  '45': [2, 2, 2, 2],
  '30': [3, 3, 4],
};

const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

function grouped(national: string, groups: readonly number[] | undefined): string {
  if (!groups) return national.replace(/(\d\d)(?=\d)/g, '$1 ');
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    parts.push(national.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/**
 * A customer's mobile number as people read it: "+", the calling code and
 * the national number in its country's groups ("+30 691 234 5678"). The
 * profile keeps the number either national, beside its calling code, or with
 * the code in front (as a changed number is sent); both read the same. A
 * number that fits neither is shown as it is, after a "+".
 */
export function phoneLine(phone: unknown, callingCode: unknown): string {
  const number = digitsOf(phone);
  if (number === '') return '';
  const code = digitsOf(callingCode);
  if (code === '') return `+${number}`;
  const groups = NATIONAL[code];
  const length = groups?.reduce((sum, size) => sum + size, 0);
  if (length !== undefined) {
    if (number.length === length) return `+${code} ${grouped(number, groups)}`;
    if (number.length === code.length + length && number.startsWith(code)) {
      return `+${code} ${grouped(number.slice(code.length), groups)}`;
    }
    return `+${number}`;
  }
  return number.startsWith(code) ? `+${code} ${grouped(number.slice(code.length), undefined)}` : `+${number}`;
}

/** The same number with no-break spaces between its groups, so that a sentence never breaks inside it. */
export function unbroken(line: string): string {
  return line.replace(/ /g, '\u00a0');
}

/**
 * A number written with its calling code in front ("+4533123456", the way the
 * customer-care numbers are kept) as people read it: "+45 33 12 34 56". The
 * calling code is the first of the known ones the number begins with and
 * fits; any other number reads "+" and its digits, or its digits in pairs
 * when it was written without a "+".
 */
export function internationalPhoneLine(number: unknown): string {
  const digits = digitsOf(number);
  if (digits === '') return '';
  for (const [code, groups] of Object.entries(NATIONAL)) {
    const length = groups.reduce((sum, size) => sum + size, 0);
    if (digits.length === code.length + length && digits.startsWith(code)) return phoneLine(digits, code);
  }
  // A number without a known code keeps its "+", or reads in pairs when it had none.
  return /^\s*\+/.test(String(number)) ? `+${digits}` : grouped(digits, undefined);
}

/** A number kept national, beside its calling code, in its country's groups without the code: "210 123 4567". */
export function nationalPhoneLine(number: unknown, callingCode: string): string {
  const line = phoneLine(number, callingCode);
  const prefix = `+${callingCode} `;
  return line.startsWith(prefix) ? line.slice(prefix.length) : line;
}

/** The customer-care number as a sentence writes it: "+45 33 12 34 56", its blanks no-break ones. */
export function careNumberLine(careNumber: unknown): string {
  return unbroken(internationalPhoneLine(careNumber));
}
