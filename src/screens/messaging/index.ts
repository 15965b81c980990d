import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { Banner } from '../../ui/Banners';

/**
 * Customer messaging: inbox, message detail and notification preferences.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`, the inbox tab too: it is never
 * the first screen) and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'messaging'> = {
  InboxScreen: () => import('../onDemandScreens'),
  NotificationDetailScreen: () => import('../onDemandScreens'),
  NotificationFilterScreen: () => import('../onDemandScreens'),
  NotificationPreferencesScreen: () => import('../onDemandScreens'),
};

export const startScreens: AreaStartScreens<'messaging'> = {};

export const modalBodies: ModalBodies = {
  stories: lazyBody(() => import('../onDemandScreens'), 'StoriesModal'),
  'draggable-bottom-sheet': lazyBody(() => import('../onDemandScreens'), 'DraggableBottomSheet'),
  // The kit's banner, sliding in from the top; the modal host hides it after three seconds.
  'banner-notification': Banner,
};
