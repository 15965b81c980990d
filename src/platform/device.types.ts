export interface DeviceInfo {
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
  /** The installed app's own version, such as "4.2.0". */
  appVersion(): string;
  /** The operating system's name, such as "iOS" or "Android"; empty when unknown. */
  systemName(): string;
  /** The operating system's version, such as "17.4"; empty when unknown. */
  systemVersion(): string;
  /** The device's model name, such as "iPhone 15"; empty when unknown. */
  modelName(): string;
}
