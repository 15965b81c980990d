import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens } from '../../core/navigation/routes';
import { YourRidesScreen } from './yourRides/YourRidesScreen';

/**
 * Your rides: the rides tab, ride overview, add-ons, dashboards, inspections and reviews.
 * The one place the navigator learns of this area's screens (by screen name)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'rides'> = {
  YourRidesScreen,
};

export const modalBodies: ModalBodies = {};
