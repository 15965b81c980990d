import * as Clipboard from 'expo-clipboard';
import type { ClipboardFacility } from './clipboard.types';

export type { ClipboardFacility } from './clipboard.types';

/** The library serves phones and the browser alike (the Clipboard API, or the older copy command). */
export const clipboard = {
  async copyText(text) {
    const copied = await Clipboard.setStringAsync(text);
    if (!copied) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardFacility;
