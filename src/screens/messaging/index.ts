import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Customer messaging: inbox, message detail and notification preferences.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'messaging'> = {};

export const startScreens: AreaStartScreens<'messaging'> = {};

export const modalBodies: ModalBodies = {};
