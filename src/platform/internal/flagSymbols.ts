/** The pair of regional indicator symbols that an emoji font draws as the country's flag. */
export function flagSymbols(code: string): string {
  const letters = (code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
