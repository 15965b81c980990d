import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { DashboardScreen } from './dashboard/DashboardScreen';

/**
 * The showroom: discover dashboard, gallery, filters, car detail and the needs questionnaire.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../shopScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'showroom'> = {
  // Filters and the needs questionnaire.
  VehicleFilterScreen: () => import('../shopScreens'),
  GuestCarDefinitionScreen: () => import('../shopScreens'),
  GuestCarAttributesScreen: () => import('../shopScreens'),
  GuestBrandsScreen: () => import('../shopScreens'),
  GuestBodyStyleScreen: () => import('../shopScreens'),
  GuestBudgetScreen: () => import('../shopScreens'),
  GuestPickUpDatesScreen: () => import('../shopScreens'),
  GuestPickUpLocationScreen: () => import('../shopScreens'),
  GuestAgeScreen: () => import('../shopScreens'),
  // Car detail and its reviews.
  CarDetailScreen: () => import('../shopScreens'),
  ReviewsScreen: () => import('../shopScreens'),
  // the vehicle gallery
  VehicleGalleryScreen: () => import('../shopScreens'),
};

/** The discover tab opens with the app: its screen ships in the first bundle. */
export const startScreens: AreaStartScreens<'showroom'> = { DashboardScreen };

export const modalBodies: ModalBodies = {
  promotionalOffersModal: lazyBody(
    () => import('../../widgets/pricing/PromotionalOffersModal'),
    'PromotionalOffersModal',
  ),
  // Filters and the needs questionnaire.
  ageSelect: lazyBody(() => import('../shopScreens'), 'AgeSelectModal'),
  personalizedLoading: lazyBody(() => import('../shopScreens'), 'PersonalizedLoadingModal'),
  // the vehicle gallery's sort sheet and pricing table
  sortGalleryModal: lazyBody(() => import('../shopScreens'), 'SortGalleryModal'),
  tableModal: lazyBody(() => import('../shopScreens'), 'TableModal'),
};
