import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { PromotionalOffersModal } from '../../widgets/pricing/PromotionalOffersModal';
import { SortGalleryModal } from './gallery/SortGalleryModal';
import { TableModal } from './gallery/TableModal';

/**
 * The showroom: discover dashboard, gallery, filters, car detail and the needs questionnaire.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'showroom'> = {
  // the vehicle gallery
  VehicleGalleryScreen: () => import('./gallery/VehicleGalleryScreen'),
};

export const startScreens: AreaStartScreens<'showroom'> = {};

export const modalBodies: ModalBodies = {
  promotionalOffersModal: PromotionalOffersModal,
  // the vehicle gallery's sort sheet and pricing table
  sortGalleryModal: SortGalleryModal,
  tableModal: TableModal,
};
