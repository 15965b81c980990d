import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { DashboardScreen } from './dashboard/DashboardScreen';

/**
 * The showroom: discover dashboard, gallery, filters, car detail and the needs questionnaire.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'showroom'> = {
  // Filters and the needs questionnaire.
  VehicleFilterScreen: () => import('../onDemandScreens'),
  GuestCarDefinitionScreen: () => import('../onDemandScreens'),
  GuestCarAttributesScreen: () => import('../onDemandScreens'),
  GuestBrandsScreen: () => import('../onDemandScreens'),
  GuestBodyStyleScreen: () => import('../onDemandScreens'),
  GuestBudgetScreen: () => import('../onDemandScreens'),
  GuestPickUpDatesScreen: () => import('../onDemandScreens'),
  GuestPickUpLocationScreen: () => import('../onDemandScreens'),
  GuestAgeScreen: () => import('../onDemandScreens'),
  // Car detail and its reviews.
  CarDetailScreen: () => import('../onDemandScreens'),
  ReviewsScreen: () => import('../onDemandScreens'),
  // the vehicle gallery
  VehicleGalleryScreen: () => import('../onDemandScreens'),
};

/** The discover tab opens with the app: its screen ships in the first bundle. */
export const startScreens: AreaStartScreens<'showroom'> = { DashboardScreen };

export const modalBodies: ModalBodies = {
  promotionalOffersModal: lazyBody(() => import('../onDemandScreens'), 'PromotionalOffersModal'),
  // Filters and the needs questionnaire.
  ageSelect: lazyBody(() => import('../onDemandScreens'), 'AgeSelectModal'),
  personalizedLoading: lazyBody(() => import('../onDemandScreens'), 'PersonalizedLoadingModal'),
  // the vehicle gallery's sort sheet and pricing table
  sortGalleryModal: lazyBody(() => import('../onDemandScreens'), 'SortGalleryModal'),
  tableModal: lazyBody(() => import('../onDemandScreens'), 'TableModal'),
};
