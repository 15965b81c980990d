// The screens and dialog bodies of the showroom and of the order flows of
// members and guests that load on demand, as one module: the browser fetches it
// as one chunk the first time one of them opens, so the controllers, parts and
// widgets they share come with them instead of in the scripts the page loads
// first. The areas' registries point their loaders here; the first screen and
// the tab screens stay in the registries as components.
export { CarDetailScreen } from './showroom/carDetail/CarDetailScreen';
export { ReviewsScreen } from './showroom/carDetail/ReviewsScreen';
export { VehicleFilterScreen } from './showroom/filter/VehicleFilterScreen';
export { SortGalleryModal } from './showroom/gallery/SortGalleryModal';
export { TableModal } from './showroom/gallery/TableModal';
export { VehicleGalleryScreen } from './showroom/gallery/VehicleGalleryScreen';
export { AgeSelectModal } from './showroom/needs/AgeSelectModal';
export { GuestAgeScreen } from './showroom/needs/GuestAgeScreen';
export { GuestBodyStyleScreen } from './showroom/needs/GuestBodyStyleScreen';
export { GuestBrandsScreen } from './showroom/needs/GuestBrandsScreen';
export { GuestBudgetScreen } from './showroom/needs/GuestBudgetScreen';
export { GuestCarAttributesScreen } from './showroom/needs/GuestCarAttributesScreen';
export { GuestCarDefinitionScreen } from './showroom/needs/GuestCarDefinitionScreen';
export { GuestPickUpDatesScreen } from './showroom/needs/GuestPickUpDatesScreen';
export { GuestPickUpLocationScreen } from './showroom/needs/GuestPickUpLocationScreen';
export { PersonalizedLoadingModal } from './showroom/needs/PersonalizedLoadingModal';
export { AddOnsScreen } from './ordering/addOns/AddOnsScreen';
export { CommercialAgreementScreen } from './ordering/agreement/CommercialAgreementScreen';
export { BookDatesScreen } from './ordering/bookDates/BookDatesScreen';
export { MoreInformationModal } from './ordering/cashBack/MoreInformationModal';
export { B2BGuestInformationScreen } from './ordering/companyGuest/B2BGuestInformationScreen';
export { B2BGetStartedScreen, B2BHomePageScreen } from './ordering/companyGuest/CompanyPages';
export { AllowYoungCoRovlerScreen } from './ordering/confirmation/AllowYoungCoRovlerScreen';
export { OrderConfirmationScreen } from './ordering/confirmation/OrderConfirmationScreen';
export { DropOffInsuranceScreen } from './ordering/explainers/DropOffInsuranceScreen';
export { ExtraFeesScreen } from './ordering/explainers/ExtraFeesScreen';
export { GuestBookDatesScreen } from './ordering/guestBooking/GuestBookDatesScreen';
export { GuestMembershipConfirmationScreen } from './ordering/guestBooking/GuestMembershipConfirmationScreen';
export { GuestOrderSummaryScreen } from './ordering/guestBooking/GuestOrderSummaryScreen';
export { LocationSelectorScreen } from './ordering/places/LocationSelectorScreen';
export { PickUpAddressScreen } from './ordering/places/PickUpAddressScreen';
export { OrderSummaryScreen } from './ordering/summary/OrderSummaryScreen';
