import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Pickup and return: the pickup and return flows and the inspection results.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'handover'> = {
  PickupOverviewScreen: () => import('./pickup/PickupOverviewScreen'),
  LocateVehicleScreen: () => import('./pickup/LocateVehicleScreen'),
  LocateKeysScreen: () => import('./pickup/LocateKeysScreen'),
  VehicleMobilizedScreen: () => import('./pickup/VehicleMobilizedScreen'),
  B2BPickupInstructionsScreen: () => import('./pickup/B2BPickupInstructionsScreen'),
  CancelRidePinScreen: () => import('./pickup/CancelRidePinScreen'),
  OdometerScreen: () => import('./return/OdometerScreen'),
  ReturnOverviewScreen: () => import('./return/ReturnOverviewScreen'),
  ReturnChecklistScreen: () => import('./return/ReturnChecklistScreen'),
  LockDoorsScreen: () => import('./return/LockDoorsScreen'),
  ManualDropOffChecklistScreen: () => import('./return/ManualDropOffChecklistScreen'),
  B2BDropOffInstructionsScreen: () => import('./return/B2BDropOffInstructionsScreen'),
  ReturnConfirmationScreen: () => import('./return/ReturnConfirmationScreen'),
  InspectVehicleScreen: () => import('./inspection/InspectVehicleScreen'),
  InspectionResultsScreen: () => import('./inspection/InspectionResultsScreen'),
};

export const startScreens: AreaStartScreens<'handover'> = {};

export const modalBodies: ModalBodies = {
  feedbackCheckpoint: lazyBody(() => import('./return/FeedbackCheckpointModal'), 'FeedbackCheckpointModal'),
  // The size and free-text dialogs of a new damage.
  defect: lazyBody(() => import('./inspection/modals/DamageSizeModals'), 'DefectSizeModal'),
  stain: lazyBody(() => import('./inspection/modals/DamageSizeModals'), 'StainSizeModal'),
  customdefect: lazyBody(() => import('./inspection/modals/CustomDefectModal'), 'CustomDefectModal'),
};
