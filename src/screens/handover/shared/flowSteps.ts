import type { AppStateStore } from '../../../core/appState/AppStateStore';
import type { Position } from '../../../core/helpers/GeoLocation';
import type { ErrorSheetKey } from './errorSheets';
import { geofenceFailureSheet, geofenceOutcome, geofenceSheet } from './commandFailures';

/** What the geofence check of a pickup or a return needs of its controller. */
export interface GeofenceStepDeps {
  appState: Pick<AppStateStore, 'isBusy' | 'setIsBusy'>;
  /** The phone's position; on failure the position service has shown its dialog. */
  position(): Promise<Position>;
  geofenceRequest(id: string, latitude: string, longitude: string): Promise<unknown>;
  trackEvent(category: string, action: string): unknown;
}

/** The position as the requests send it, or nothing (and the busy indicator off) when there is none. */
export async function readPosition(
  deps: Pick<GeofenceStepDeps, 'appState' | 'position'>,
): Promise<{ latitude: string; longitude: string } | undefined> {
  try {
    const { coords } = await deps.position();
    return { latitude: String(coords.latitude), longitude: String(coords.longitude) };
  } catch {
    // The position service has explained it in its own dialog.
    deps.appState.setIsBusy(false);
    return undefined;
  }
}

/**
 * Asks the server whether the phone stands inside the ride's geofence,
 * under the busy indicator (nothing while it is set). Only a plain "inside"
 * runs `onInside`; an outside answer, an answer without a verdict and a
 * failed check go to `showSheet` with the sheet that explains them.
 */
export async function checkGeofence(
  deps: GeofenceStepDeps,
  rideId: string,
  onInside: (() => void) | undefined,
  showSheet: (key: ErrorSheetKey) => void,
): Promise<void> {
  const { appState: state } = deps;
  if (state.isBusy) return;
  state.setIsBusy(true);
  const position = await readPosition(deps);
  if (!position) return;
  let answer: unknown;
  try {
    answer = await deps.geofenceRequest(rideId, position.latitude, position.longitude);
  } catch (error) {
    void deps.trackEvent('isInGeofence', 'error');
    state.setIsBusy(false);
    showSheet(geofenceFailureSheet(error));
    return;
  }
  void deps.trackEvent('isInGeofence', 'success');
  state.setIsBusy(false);
  const outcome = geofenceOutcome(answer);
  if (outcome === 'inside') onInside?.();
  else showSheet(geofenceSheet(outcome));
}
