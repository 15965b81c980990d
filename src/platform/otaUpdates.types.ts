/**
 * Sets the contract for updating the app: a check gives a record, or null when there is nothing to
 * install, and a sync reports statuses and byte counts through callbacks while its promise carries
 * no value. The status list repeats the union for use at run time; its type rejects unknown names
 * but doesn't notice a missing one, so a new status belongs in both.
 */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'AWAITING_USER_ACTION'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export const UPDATE_STATUSES: readonly UpdateStatus[] = [
  'CHECKING_FOR_UPDATE',
  'DOWNLOADING_PACKAGE',
  'AWAITING_USER_ACTION',
  'INSTALLING_UPDATE',
  'UP_TO_DATE',
  'UPDATE_IGNORED',
  'UPDATE_INSTALLED',
  'UNKNOWN_ERROR',
];

export type InstallMode = 'ON_NEXT_RESUME' | 'IMMEDIATE';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateRecord {
  isMandatory: boolean;
}

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface OtaUpdateService {
  checkForUpdate(): Promise<UpdateRecord | null>;
  sync(
    options: SyncOptions,
    onStatus: (status: UpdateStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
}
