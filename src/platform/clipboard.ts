import type { ClipboardFacility } from './clipboard.types';

export type { ClipboardFacility } from './clipboard.types';

/**
 * The library serves phones and the browser alike (the Clipboard API, or the
 * older copy command); it loads with the first copy.
 */
export const clipboard = {
  async copyText(text) {
    const { setStringAsync } = await import('expo-clipboard');
    const copied = await setStringAsync(text);
    if (!copied) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardFacility;
