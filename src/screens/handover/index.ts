import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Pickup and return: the pickup and return flows and the inspection results.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'handover'> = {
  PickupOverviewScreen: () => import('../onDemandScreens'),
  LocateVehicleScreen: () => import('../onDemandScreens'),
  LocateKeysScreen: () => import('../onDemandScreens'),
  VehicleMobilizedScreen: () => import('../onDemandScreens'),
  B2BPickupInstructionsScreen: () => import('../onDemandScreens'),
  CancelRidePinScreen: () => import('../onDemandScreens'),
  OdometerScreen: () => import('../onDemandScreens'),
  ReturnOverviewScreen: () => import('../onDemandScreens'),
  ReturnChecklistScreen: () => import('../onDemandScreens'),
  LockDoorsScreen: () => import('../onDemandScreens'),
  ManualDropOffChecklistScreen: () => import('../onDemandScreens'),
  B2BDropOffInstructionsScreen: () => import('../onDemandScreens'),
  ReturnConfirmationScreen: () => import('../onDemandScreens'),
  InspectVehicleScreen: () => import('../onDemandScreens'),
  InspectionResultsScreen: () => import('../onDemandScreens'),
};

export const startScreens: AreaStartScreens<'handover'> = {};

export const modalBodies: ModalBodies = {
  feedbackCheckpoint: lazyBody(() => import('../onDemandScreens'), 'FeedbackCheckpointModal'),
  // The size and free-text dialogs of a new damage.
  defect: lazyBody(() => import('../onDemandScreens'), 'DefectSizeModal'),
  stain: lazyBody(() => import('../onDemandScreens'), 'StainSizeModal'),
  customdefect: lazyBody(() => import('../onDemandScreens'), 'CustomDefectModal'),
};
