import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Your rides: the rides tab, ride overview, add-ons, dashboards, inspections and reviews.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'rides'> = {
  // A member's first screen: in a chunk of its own, which a member's start fetches at once.
  YourRidesScreen: () => import('./yourRides/YourRidesScreen'),
  KmAddonInfoScreen: () => import('../onDemandScreens'),
  RideOverviewScreen: () => import('../onDemandScreens'),
  EditAddonsScreen: () => import('../onDemandScreens'),
  AssistedInspectionScreen: () => import('../onDemandScreens'),
  AssistedInspectionConfirmationScreen: () => import('../onDemandScreens'),
  ReviewRideScreen: () => import('../onDemandScreens'),
  FeedbackConfirmationScreen: () => import('../onDemandScreens'),
  LeaseDetailScreen: () => import('../onDemandScreens'),
};

export const startScreens: AreaStartScreens<'rides'> = {};

export const modalBodies: ModalBodies = {};
