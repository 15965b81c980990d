/** The phone's position, in degrees. */
export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
  };
  /** When the reading was taken, in ms since the epoch. */
  timestamp: number;
}

/** The user's answer to the location permission. */
export interface LocationPermission {
  granted: boolean;
  /** "granted", "denied" or "undetermined". */
  status: string;
  /** False once the system no longer shows its prompt (blocked). */
  canAskAgain: boolean;
}

/** Why no position was had. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  /** Android only: the system's location services are missing or out of date. */
  PLAY_SERVICES_NOT_AVAILABLE: 4,
  /** The device's location settings do not allow the reading. */
  SETTINGS_NOT_SATISFIED: 5,
} as const;

export interface PositionError {
  code: number;
  message: string;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Longest wait for a fresh reading. */
  timeoutMs: number;
  /** Oldest cached reading that is still good enough. */
  maximumAgeMs: number;
}

/** Where positions come from: the device (through the platform) or, in tests, a fake. */
export interface PositionSource {
  /** Whether the app can open the settings where the user gives the permission (a browser has none for a page). */
  readonly settingsOpenable: boolean;
  /** Asks for the permission to use the position while the app is in use; the system prompts when undecided. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading; rejects with a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}
