import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { DashboardScreen } from './dashboard/DashboardScreen';

/**
 * The showroom: discover dashboard, gallery, filters, car detail and the needs questionnaire.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'showroom'> = {
  // Filters and the needs questionnaire.
  VehicleFilterScreen: () => import('./filter/VehicleFilterScreen'),
  GuestCarDefinitionScreen: () => import('./needs/GuestCarDefinitionScreen'),
  GuestCarAttributesScreen: () => import('./needs/GuestCarAttributesScreen'),
  GuestBrandsScreen: () => import('./needs/GuestBrandsScreen'),
  GuestBodyStyleScreen: () => import('./needs/GuestBodyStyleScreen'),
  GuestBudgetScreen: () => import('./needs/GuestBudgetScreen'),
  GuestPickUpDatesScreen: () => import('./needs/GuestPickUpDatesScreen'),
  GuestPickUpLocationScreen: () => import('./needs/GuestPickUpLocationScreen'),
  GuestAgeScreen: () => import('./needs/GuestAgeScreen'),
  // Car detail and its reviews.
  CarDetailScreen: () => import('./carDetail/CarDetailScreen'),
  ReviewsScreen: () => import('./carDetail/ReviewsScreen'),
  // the vehicle gallery
  VehicleGalleryScreen: () => import('./gallery/VehicleGalleryScreen'),
};

/** The discover tab opens with the app: its screen ships in the first bundle. */
export const startScreens: AreaStartScreens<'showroom'> = { DashboardScreen };

export const modalBodies: ModalBodies = {
  promotionalOffersModal: lazyBody(
    () => import('../../widgets/pricing/PromotionalOffersModal'),
    'PromotionalOffersModal',
  ),
  // Filters and the needs questionnaire.
  ageSelect: lazyBody(() => import('./needs/AgeSelectModal'), 'AgeSelectModal'),
  personalizedLoading: lazyBody(() => import('./needs/PersonalizedLoadingModal'), 'PersonalizedLoadingModal'),
  // the vehicle gallery's sort sheet and pricing table
  sortGalleryModal: lazyBody(() => import('./gallery/SortGalleryModal'), 'SortGalleryModal'),
  tableModal: lazyBody(() => import('./gallery/TableModal'), 'TableModal'),
};
