// The screens and dialog bodies of the rides tab and of the pickup, inspection
// and return of a car that load on demand: their part of onDemandScreens.ts.
// The rides tab itself is not here: it loads in a chunk of its own (./rides/index.ts).
export { AssistedInspectionConfirmationScreen } from './rides/assistedInspection/AssistedInspectionConfirmationScreen';
export { AssistedInspectionScreen } from './rides/assistedInspection/AssistedInspectionScreen';
export { EditAddonsScreen } from './rides/editAddons/EditAddonsScreen';
export { KmAddonInfoScreen } from './rides/kmAddonInfo/KmAddonInfoScreen';
export { LeaseDetailScreen } from './rides/leaseDetail/LeaseDetailScreen';
export { FeedbackConfirmationScreen } from './rides/reviewRide/FeedbackConfirmationScreen';
export { ReviewRideScreen } from './rides/reviewRide/ReviewRideScreen';
export { RideOverviewScreen } from './rides/rideOverview/RideOverviewScreen';
export { InspectVehicleScreen } from './handover/inspection/InspectVehicleScreen';
export { InspectionResultsScreen } from './handover/inspection/InspectionResultsScreen';
export { CustomDefectModal } from './handover/inspection/modals/CustomDefectModal';
export { DefectSizeModal, StainSizeModal } from './handover/inspection/modals/DamageSizeModals';
export { B2BPickupInstructionsScreen } from './handover/pickup/B2BPickupInstructionsScreen';
export { CancelRidePinScreen } from './handover/pickup/CancelRidePinScreen';
export { LocateKeysScreen } from './handover/pickup/LocateKeysScreen';
export { LocateVehicleScreen } from './handover/pickup/LocateVehicleScreen';
export { PickupOverviewScreen } from './handover/pickup/PickupOverviewScreen';
export { VehicleMobilizedScreen } from './handover/pickup/VehicleMobilizedScreen';
export { B2BDropOffInstructionsScreen } from './handover/return/B2BDropOffInstructionsScreen';
export { FeedbackCheckpointModal } from './handover/return/FeedbackCheckpointModal';
export { LockDoorsScreen } from './handover/return/LockDoorsScreen';
export { ManualDropOffChecklistScreen } from './handover/return/ManualDropOffChecklistScreen';
export { OdometerScreen } from './handover/return/OdometerScreen';
export { ReturnChecklistScreen } from './handover/return/ReturnChecklistScreen';
export { ReturnConfirmationScreen } from './handover/return/ReturnConfirmationScreen';
export { ReturnOverviewScreen } from './handover/return/ReturnOverviewScreen';
// The return's controller, for the return that a link starts.
export { returnFlowController } from './handover/return/ReturnFlowController';
