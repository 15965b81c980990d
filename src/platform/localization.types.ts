export interface DeviceLocalization {
  /** The language tags the user prefers, most wanted first; empty when unknown. */
  preferredLanguageTags(): string[];
}
