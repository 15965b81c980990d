export interface DeviceInfo {
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
  /** The installed app's own version, such as "4.2.0". */
  appVersion(): string;
}
