/** Card numbers grouped for display, and masked to their last four characters. */
export const CreditCardFormat = {
  formatCard(number: string): string {
    const text = String(number ?? '');
    if (/^3[47]/.test(text)) {
      return /^\d{15}$/.test(text) ? `${text.slice(0, 4)} ${text.slice(4, 10)} ${text.slice(10)}` : text;
    }
    // Visa, and the Mastercard range 51-55, group in fours.
    if (/^(4|5[1-5])/.test(text)) return text.replace(/(\d{4})(?! )/g, '$1 ');
    return text;
  },
  mask(number: string): string {
    return `*********${String(number ?? '').slice(-4)}`;
  },
};
