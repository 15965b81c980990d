import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens } from '../../core/navigation/routes';
import { NotificationDetailScreen } from './detail/NotificationDetailScreen';
import { NotificationFilterScreen } from './filter/NotificationFilterScreen';
import { InboxScreen } from './inbox/InboxScreen';
import { DraggableBottomSheet } from './sheet/DraggableBottomSheet';
import { StoriesModal } from './stories/StoriesModal';

/**
 * Customer messaging: inbox, message detail and notification preferences.
 * The one place the navigator learns of this area's screens (by screen name)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'messaging'> = {
  InboxScreen,
  NotificationDetailScreen,
  NotificationFilterScreen,
};

export const modalBodies: ModalBodies = {
  stories: StoriesModal,
  'draggable-bottom-sheet': DraggableBottomSheet,
};
