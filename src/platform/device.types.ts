export interface DeviceInfo {
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
}
