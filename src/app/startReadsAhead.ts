import { apiUrlFor, isProd } from '../core/config/environment';
import { Market } from '../core/config/Market';
import { startReads } from '../core/net/startReads';
import { LocalStorage } from '../core/storage/LocalStorage';
import { StorageKeys } from '../core/storage/StorageKeys';
import { secureStore } from '../platform/secureStore';
import { SecureKeys } from '../stores/user/types';

/** Resolves once the page has drawn a frame after this call: at start, the launch title's first. */
function frameDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The servers the app talks to: both markets', and in a build other than
 * production the address it stored (a test server's), as the configuration
 * store takes it back.
 */
async function appServers(): Promise<string[]> {
  const servers = [apiUrlFor(Market.DK), apiUrlFor(Market.GR)];
  if (!isProd) {
    const stored = await LocalStorage.getItem<{ apiUrl?: unknown }>(StorageKeys.APP_SETTING);
    if (typeof stored?.apiUrl === 'string') servers.push(stored.apiUrl);
  }
  return servers.filter((server): server is string => typeof server === 'string' && server !== '');
}

/**
 * Sends the reads the last start kept. The secure store is opened for the
 * access token only after the title's first frame, so that the title does not
 * wait for it.
 */
export function sendStartReads(): Promise<void> {
  return startReads.send({
    token: () => frameDrawn().then(() => secureStore.getItem(SecureKeys.token)),
    servers: appServers,
  });
}
