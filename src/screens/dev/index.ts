import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens } from '../../core/navigation/routes';
import { TweaksScreen } from './TweaksScreen';

/** The developer settings of test builds. */
export const screens: AreaScreens<'dev'> = {
  TweaksScreen,
};

export const modalBodies: ModalBodies = {};

/** The kit gallery, which development builds in a browser open in place of the app (address query "?kit=1"). */
export { KitGalleryScreen } from './KitGalleryScreen';
