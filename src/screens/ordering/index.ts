import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Ordering: the order flows of members and guests and their booking screens.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'ordering'> = {
  AddOnsScreen: () => import('./addOns/AddOnsScreen'),
  AllowYoungCoRovlerScreen: () => import('./confirmation/AllowYoungCoRovlerScreen'),
  BookDatesScreen: () => import('./bookDates/BookDatesScreen'),
  CommercialAgreementScreen: () => import('./agreement/CommercialAgreementScreen'),
  OrderConfirmationScreen: () => import('./confirmation/OrderConfirmationScreen'),
  OrderSummaryScreen: () => import('./summary/OrderSummaryScreen'),
  DropOffInsuranceScreen: () => import('./explainers/DropOffInsuranceScreen'),
  ExtraFeesScreen: () => import('./explainers/ExtraFeesScreen'),
  B2BGuestInformationScreen: () => import('./companyGuest/B2BGuestInformationScreen'),
  B2BGetStartedScreen: () => import('./companyGuest/CompanyPages'),
  B2BHomePageScreen: () => import('./companyGuest/CompanyPages'),
  GuestBookDatesScreen: () => import('./guestBooking/GuestBookDatesScreen'),
  GuestOrderSummaryScreen: () => import('./guestBooking/GuestOrderSummaryScreen'),
  GuestMembershipConfirmationScreen: () => import('./guestBooking/GuestMembershipConfirmationScreen'),
  LocationSelectorScreen: () => import('./places/LocationSelectorScreen'),
  PickUpAddressScreen: () => import('./places/PickUpAddressScreen'),
};

export const startScreens: AreaStartScreens<'ordering'> = {};

export const modalBodies: ModalBodies = {
  moreInformation: lazyBody(() => import('./cashBack/MoreInformationModal'), 'MoreInformationModal'),
};
