import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { PromotionalOffersModal } from '../../widgets/pricing/PromotionalOffersModal';
import { DashboardScreen } from './dashboard/DashboardScreen';

/**
 * The showroom: discover dashboard, gallery, filters, car detail and the needs questionnaire.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'showroom'> = {};

/** The discover tab opens with the app: its screen ships in the first bundle. */
export const startScreens: AreaStartScreens<'showroom'> = { DashboardScreen };

export const modalBodies: ModalBodies = {
  promotionalOffersModal: PromotionalOffersModal,
};
