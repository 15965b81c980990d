import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Ordering: the order flows of members and guests and their booking screens.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../shopScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'ordering'> = {
  AddOnsScreen: () => import('../shopScreens'),
  AllowYoungCoRovlerScreen: () => import('../shopScreens'),
  BookDatesScreen: () => import('../shopScreens'),
  CommercialAgreementScreen: () => import('../shopScreens'),
  OrderConfirmationScreen: () => import('../shopScreens'),
  OrderSummaryScreen: () => import('../shopScreens'),
  DropOffInsuranceScreen: () => import('../shopScreens'),
  ExtraFeesScreen: () => import('../shopScreens'),
  B2BGuestInformationScreen: () => import('../shopScreens'),
  B2BGetStartedScreen: () => import('../shopScreens'),
  B2BHomePageScreen: () => import('../shopScreens'),
  GuestBookDatesScreen: () => import('../shopScreens'),
  GuestOrderSummaryScreen: () => import('../shopScreens'),
  GuestMembershipConfirmationScreen: () => import('../shopScreens'),
  LocationSelectorScreen: () => import('../shopScreens'),
  PickUpAddressScreen: () => import('../shopScreens'),
};

export const startScreens: AreaStartScreens<'ordering'> = {};

export const modalBodies: ModalBodies = {
  moreInformation: lazyBody(() => import('../shopScreens'), 'MoreInformationModal'),
};
