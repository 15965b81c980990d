import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Pickup and return: the pickup and return flows and the inspection results.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../rideScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'handover'> = {
  PickupOverviewScreen: () => import('../rideScreens'),
  LocateVehicleScreen: () => import('../rideScreens'),
  LocateKeysScreen: () => import('../rideScreens'),
  VehicleMobilizedScreen: () => import('../rideScreens'),
  B2BPickupInstructionsScreen: () => import('../rideScreens'),
  CancelRidePinScreen: () => import('../rideScreens'),
  OdometerScreen: () => import('../rideScreens'),
  ReturnOverviewScreen: () => import('../rideScreens'),
  ReturnChecklistScreen: () => import('../rideScreens'),
  LockDoorsScreen: () => import('../rideScreens'),
  ManualDropOffChecklistScreen: () => import('../rideScreens'),
  B2BDropOffInstructionsScreen: () => import('../rideScreens'),
  ReturnConfirmationScreen: () => import('../rideScreens'),
  InspectVehicleScreen: () => import('../rideScreens'),
  InspectionResultsScreen: () => import('../rideScreens'),
};

export const startScreens: AreaStartScreens<'handover'> = {};

export const modalBodies: ModalBodies = {
  feedbackCheckpoint: lazyBody(() => import('../rideScreens'), 'FeedbackCheckpointModal'),
  // The size and free-text dialogs of a new damage.
  defect: lazyBody(() => import('../rideScreens'), 'DefectSizeModal'),
  stain: lazyBody(() => import('../rideScreens'), 'StainSizeModal'),
  customdefect: lazyBody(() => import('../rideScreens'), 'CustomDefectModal'),
};
