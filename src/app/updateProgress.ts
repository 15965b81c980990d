import type { DownloadProgress, UpdateStatus } from '../platform/otaUpdates';

/** Statuses after which no download is under way any more. */
const DROPS_PROGRESS: ReadonlySet<UpdateStatus> = new Set<UpdateStatus>([
  'UP_TO_DATE',
  'UPDATE_IGNORED',
  'UPDATE_INSTALLED',
  'UNKNOWN_ERROR',
]);

export function dropsProgress(status: UpdateStatus): boolean {
  return DROPS_PROGRESS.has(status);
}

/** Whole percent received, rounded down. */
export function percentReceived({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.floor((receivedBytes / totalBytes) * 100);
}

export function isDownloadComplete(progress: DownloadProgress): boolean {
  return progress.receivedBytes >= progress.totalBytes;
}
