import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { Banner } from '../../ui/Banners';
import { InboxScreen } from './inbox/InboxScreen';

/**
 * Customer messaging: inbox, message detail and notification preferences.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'messaging'> = {
  NotificationDetailScreen: () => import('./detail/NotificationDetailScreen'),
  NotificationFilterScreen: () => import('./filter/NotificationFilterScreen'),
  NotificationPreferencesScreen: () => import('./preferences/NotificationPreferencesScreen'),
};

/** The inbox is a tab screen. */
export const startScreens: AreaStartScreens<'messaging'> = { InboxScreen };

export const modalBodies: ModalBodies = {
  stories: lazyBody(() => import('./stories/StoriesModal'), 'StoriesModal'),
  'draggable-bottom-sheet': lazyBody(() => import('./sheet/DraggableBottomSheet'), 'DraggableBottomSheet'),
  // The kit's banner, sliding in from the top; the modal host hides it after three seconds.
  'banner-notification': Banner,
};
