import type { ModalBodies } from '../../core/appState/modalTypes';
import { BottomSheetWithActions } from '../../ui/BottomSheetWithActions';
import { SearchableListPage } from '../../ui/forms/SearchableListPage';
import { Announcement } from '../launch/Announcement';
import { ForceUpdateScreen } from '../launch/ForceUpdateScreen';
import { BottomToast } from './bodies/BottomToast';
import { ConfirmModal } from './bodies/ConfirmModal';
import { HelpModal } from './bodies/HelpModal';
import { ImageModal } from './bodies/ImageModal';
import { ToastModal } from './bodies/ToastModal';

/** The app's own bodies: the generic dialogs, the launch notices and the kit's sheets. */
export const appModalBodies: ModalBodies = {
  featureModal: Announcement,
  forceUpgrade: ForceUpdateScreen,
  confirm: ConfirmModal,
  help: HelpModal,
  toast: ToastModal,
  'bottom-toast': BottomToast,
  image: ImageModal,
  'bottom-sheet-with-actions': BottomSheetWithActions,
  dropDownPage: SearchableListPage,
};
