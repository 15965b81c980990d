import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Ordering: the order flows of members and guests and their booking screens.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'ordering'> = {
  AddOnsScreen: () => import('../onDemandScreens'),
  AllowYoungCoRovlerScreen: () => import('../onDemandScreens'),
  BookDatesScreen: () => import('../onDemandScreens'),
  CommercialAgreementScreen: () => import('../onDemandScreens'),
  OrderConfirmationScreen: () => import('../onDemandScreens'),
  OrderSummaryScreen: () => import('../onDemandScreens'),
  DropOffInsuranceScreen: () => import('../onDemandScreens'),
  ExtraFeesScreen: () => import('../onDemandScreens'),
  B2BGuestInformationScreen: () => import('../onDemandScreens'),
  B2BGetStartedScreen: () => import('../onDemandScreens'),
  B2BHomePageScreen: () => import('../onDemandScreens'),
  GuestBookDatesScreen: () => import('../onDemandScreens'),
  GuestOrderSummaryScreen: () => import('../onDemandScreens'),
  GuestMembershipConfirmationScreen: () => import('../onDemandScreens'),
  LocationSelectorScreen: () => import('../onDemandScreens'),
  PickUpAddressScreen: () => import('../onDemandScreens'),
};

export const startScreens: AreaStartScreens<'ordering'> = {};

export const modalBodies: ModalBodies = {
  moreInformation: lazyBody(() => import('../onDemandScreens'), 'MoreInformationModal'),
};
