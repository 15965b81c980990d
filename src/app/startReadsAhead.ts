import { startReads } from '../core/net/startReads';
import { secureStore } from '../platform/secureStore';
import { SecureKeys } from '../stores/user/types';

/** Resolves once the page has drawn a frame after this call: at start, the launch title's first. */
function frameDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Sends the reads the last start kept. The secure store is opened for the
 * access token only after the title's first frame, so that the title does not
 * wait for it.
 */
export function sendStartReads(): Promise<void> {
  return startReads.send({ token: () => frameDrawn().then(() => secureStore.getItem(SecureKeys.token)) });
}
