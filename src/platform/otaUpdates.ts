/**
 * Over-the-air updates of the app's own code. The shell talks to this
 * interface only; the browser build has nothing to update, and tests drive
 * the shell's progress view through a double of their own.
 */
import type { OtaUpdateService } from './otaUpdates.types';

export {
  type DownloadProgress,
  type InstallMode,
  type OtaUpdateService,
  type SyncOptions,
  UPDATE_STATUSES,
  type UpdateRecord,
  type UpdateStatus,
} from './otaUpdates.types';

/**
 * No update server is configured for this build: every check finds nothing.
 * Typed by annotation, not `satisfies`, so callers see the full contract and
 * not the narrower shape of this stand-in.
 */
export const otaUpdates: OtaUpdateService = {
  checkForUpdate: async () => null,
  sync: async (_options, onStatus) => {
    onStatus('UP_TO_DATE');
  },
};
