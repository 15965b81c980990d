/** What the device tells of itself for a support message. */
export interface DeviceDetails {
  /** The operating system's name, such as "iOS" or "Android"; empty when unknown. */
  systemName: string;
  /** The operating system's version, such as "17.4"; empty when unknown. */
  systemVersion: string;
  /** The device's model name, such as "iPhone 15"; empty when unknown. */
  modelName: string;
}

export interface DeviceInfo {
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
  /** The installed app's own version, such as "4.2.0". */
  appVersion(): string;
  /** The system and the model. */
  details(): Promise<DeviceDetails>;
}
