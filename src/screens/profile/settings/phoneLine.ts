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
