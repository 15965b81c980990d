import { Endpoints } from '../config/Endpoints';
import { appState } from '../appState/AppStateStore';
import { t } from '../../texts/Translator';
import { linking } from '../../platform/linking';
import {
  type LocationPermission,
  type Position,
  type PositionError,
  PositionErrorCode,
  positionSource,
} from '../../platform/location';

export type { LocationPermission, Position, PositionError } from '../../platform/location';

/** Reports a usage event of a category and an action to app analytics. */
export type UsageReporter = (category: string, action: string) => void;

let reportUsage: UsageReporter | undefined;

/** The app registers analytics here at start (src/app/appHooks.ts), so that this helper needs no import of it. */
export function setGeoLocationUsageReporter(reporter: UsageReporter): void {
  reportUsage = reporter;
}

export function hasGeoLocationUsageReporter(): boolean {
  return reportUsage !== undefined;
}

const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 } as const;

const DEGREES = Math.PI / 180;

function isPlayServicesTrouble(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as Partial<PositionError>).code === PositionErrorCode.PLAY_SERVICES_NOT_AVAILABLE
  );
}

/** The phone's position, the permission it needs, and distances between places. */
export class GeoLocation {
  /**
   * Great-circle distance between two points in degrees, rounded to a whole
   * number: kilometres ("K", the default), nautical miles ("N") or, for any
   * other unit, statute miles.
   */
  static getDistance(lat1: number, lon1: number, lat2: number, lon2: number, unit = 'K'): number {
    if (lat1 === lat2 && lon1 === lon2) return 0;
    const phi1 = lat1 * DEGREES;
    const phi2 = lat2 * DEGREES;
    const deltaLambda = (lon1 - lon2) * DEGREES;
    let c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
    if (c > 1) c = 1;
    if (c < -1) c = -1;
    const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
    const distance = unit === 'K' ? miles * 1.609344 : unit === 'N' ? miles * 0.8684 : miles;
    return Math.round(distance);
  }

  /** Opens the app's page in the system settings. */
  static async openSettings(): Promise<void> {
    try {
      await linking.openSettings();
    } catch {
      // Nothing more the app can do for the user here.
    }
  }

  /**
   * One reading of the phone's position with high accuracy. When the
   * permission is not granted, or no position comes, it explains why in a
   * dialog, clears the busy indicator and rejects with the permission's state
   * or the position error. A step that goes on without a position (`optional`)
   * is spared the dialog where the app cannot open the settings to mend it
   * (in a browser).
   */
  static async getCurrentPosition({ optional = false }: { optional?: boolean } = {}): Promise<Position> {
    const explain = !optional || positionSource.settingsOpenable;
    let permission: LocationPermission;
    try {
      permission = await positionSource.requestPermission();
    } catch {
      permission = { granted: false, status: 'undetermined', canAskAgain: true };
    }
    if (!permission.granted) {
      GeoLocation.reportFailure(permission, explain);
      throw permission;
    }
    try {
      return await positionSource.getCurrentPosition(POSITION_REQUEST);
    } catch (error) {
      GeoLocation.reportFailure(error, explain);
      throw error;
    }
  }

  private static reportFailure(reason: unknown, explain: boolean): void {
    try {
      reportUsage?.('geolocation', 'error');
    } catch {
      // Analytics never stands in the way of the dialog.
    }
    appState.setIsBusy(false);
    if (!explain) return;
    if (!positionSource.settingsOpenable) {
      // A page cannot open the browser's site settings: the dialog says where the permission is given.
      appState.showModal('confirm', {
        title: t('locationRequired'),
        message: t('locationPermissionsMessageBrowser'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void appState.hideModal(),
      });
      return;
    }
    const playServices = isPlayServicesTrouble(reason);
    appState.showModal('confirm', {
      title: t('locationRequired'),
      message: t(playServices ? 'locationGooglePlayServicesMessage' : 'locationPermissionsMessage'),
      oneButton: true,
      buttonLabel0: t(playServices ? 'openPlayStore' : 'openSettings'),
      onPressButton0: async () => {
        await appState.hideModal();
        if (playServices) {
          await linking.openURL(Endpoints.GOOGLEPLAYSERVICES_PLAYSTORE).catch(() => undefined);
        } else {
          await GeoLocation.openSettings();
        }
      },
    });
  }
}
