export interface TrackingPermission {
  /** Shows the system's tracking prompt where the platform has one. */
  request(): Promise<void>;
  /** True where the system asks for the permission to track (iOS 14 and later). */
  isAsked(): boolean;
}
