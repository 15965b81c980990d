import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { PromotionalOffersModal } from '../../widgets/pricing/PromotionalOffersModal';
// Filters and the needs questionnaire.
import { VehicleFilterScreen } from './filter/VehicleFilterScreen';
import { AgeSelectModal } from './needs/AgeSelectModal';
import { GuestAgeScreen } from './needs/GuestAgeScreen';
import { GuestBodyStyleScreen } from './needs/GuestBodyStyleScreen';
import { GuestBrandsScreen } from './needs/GuestBrandsScreen';
import { GuestBudgetScreen } from './needs/GuestBudgetScreen';
import { GuestCarAttributesScreen } from './needs/GuestCarAttributesScreen';
import { GuestCarDefinitionScreen } from './needs/GuestCarDefinitionScreen';
import { GuestPickUpDatesScreen } from './needs/GuestPickUpDatesScreen';
import { GuestPickUpLocationScreen } from './needs/GuestPickUpLocationScreen';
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
  VehicleFilterScreen,
  GuestCarDefinitionScreen,
  GuestCarAttributesScreen,
  GuestBrandsScreen,
  GuestBodyStyleScreen,
  GuestBudgetScreen,
  GuestPickUpDatesScreen,
  GuestPickUpLocationScreen,
  GuestAgeScreen,
};

export const startScreens: AreaStartScreens<'showroom'> = {};

export const modalBodies: ModalBodies = {
  promotionalOffersModal: PromotionalOffersModal,
  // Filters and the needs questionnaire.
  ageSelect: AgeSelectModal,
  personalizedLoading: PersonalizedLoadingModal,
};
