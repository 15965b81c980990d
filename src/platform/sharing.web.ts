import { clipboard } from './clipboard';
import type { SharingFacility } from './sharing.types';

export type { ShareFileOptions, ShareMessage, ShareMessageOutcome, SharingFacility } from './sharing.types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Saves the file through a download link, the browser's own way of keeping a file. */
function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The Web Share API where the browser can share files; otherwise, or when
 * the browser refuses to share (for instance because the download took too
 * long after the tap), a download link.
 */
export const sharing = {
  async shareFile(uri, { mimeType, fileName }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function' && typeof File === 'function') {
      try {
        const blob = await (await fetch(uri)).blob();
        const file = new File([blob], fileName, { type: mimeType });
        if (navigator.canShare?.({ files: [file] })) {
          await navigator.share({ files: [file], title: fileName });
          return;
        }
      } catch (error) {
        if (isAbort(error)) return;
      }
    }
    download(uri, fileName);
  },
  /**
   * The Web Share API where the browser has it; otherwise, or when the
   * browser refuses (no user activation, no share target), the text and its
   * address go to the clipboard.
   */
  async shareMessage({ message, url, title }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const data = { text: message, title, ...(url ? { url } : {}) };
      if (!navigator.canShare || navigator.canShare(data)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
        }
      }
    }
    await clipboard.copyText(url ? `${message}\n${url}` : message);
    return 'copied';
  },
} satisfies SharingFacility;
