import { Announcement } from '../launch/Announcement';
import { ForceUpdateScreen } from '../launch/ForceUpdateScreen';
import { BottomToast } from './bodies/BottomToast';
import { ConfirmModal } from './bodies/ConfirmModal';
import { HelpModal } from './bodies/HelpModal';
import { ImageModal } from './bodies/ImageModal';
import { ToastModal } from './bodies/ToastModal';
import { BottomSheetWithActions } from '../../ui/BottomSheetWithActions';
import { SearchableListPage } from '../../ui/forms/SearchableListPage';
import { PromotionalOffersModal } from '../../widgets/pricing/PromotionalOffersModal';
import type { ModalBody } from './modalTypes';

/**
 * The bodies that exist, by modal type. A known type whose body is still to
 * be built shows the placeholder body, which can be closed.
 */
export const MODAL_BODIES: Record<string, ModalBody> = {
  featureModal: Announcement,
  forceUpgrade: ForceUpdateScreen,
  confirm: ConfirmModal,
  help: HelpModal,
  toast: ToastModal,
  'bottom-toast': BottomToast,
  image: ImageModal,
  'bottom-sheet-with-actions': BottomSheetWithActions,
  dropDownPage: SearchableListPage,
  promotionalOffersModal: PromotionalOffersModal,
};
