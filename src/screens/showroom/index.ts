import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { PromotionalOffersModal } from '../../widgets/pricing/PromotionalOffersModal';
// Filters and the needs questionnaire.
import { AgeSelectModal } from './needs/AgeSelectModal';
import { PersonalizedLoadingModal } from './needs/PersonalizedLoadingModal';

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
};

export const startScreens: AreaStartScreens<'showroom'> = {};

export const modalBodies: ModalBodies = {
  promotionalOffersModal: PromotionalOffersModal,
  // Filters and the needs questionnaire.
  ageSelect: AgeSelectModal,
  personalizedLoading: PersonalizedLoadingModal,
};
