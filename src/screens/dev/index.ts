import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import type { ScreenComponent } from '../../core/navigation/routes';

/**
 * Whether this build carries the developer tools: a build whose `ENV` is set
 * and is not production (and the unit tests). Written out in place, not read
 * from the settings, so that the bundler inlines `ENV`, folds the test and
 * leaves the tools' modules out of a production bundle altogether; the
 * screens still check the environment when they run.
 */
const shipsDeveloperTools =
  process.env.NODE_ENV === 'test' ||
  (process.env.EXPO_PUBLIC_ENV !== undefined &&
    process.env.EXPO_PUBLIC_ENV !== '' &&
    process.env.EXPO_PUBLIC_ENV !== 'prod');

/** The developer settings of test builds. */
export const screens: AreaScreens<'dev'> = shipsDeveloperTools ? { TweaksScreen: () => import('./TweaksScreen') } : {};

export const startScreens: AreaStartScreens<'dev'> = {};

export const modalBodies: ModalBodies = {};

/**
 * The kit gallery, which development builds in a browser open in place of the
 * app (address query "?kit=1"); nothing in a production build.
 */
export const loadKitGallery: (() => Promise<{ KitGalleryScreen: ScreenComponent }>) | undefined = shipsDeveloperTools
  ? () => import('./KitGalleryScreen')
  : undefined;
