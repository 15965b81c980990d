import { Announcement } from '../launch/Announcement';
import { ForceUpdateScreen } from '../launch/ForceUpdateScreen';
import type { ModalBody } from './modalTypes';

/**
 * The bodies that exist, by modal type. A known type whose body is still to
 * be built shows the placeholder body, which can be closed.
 */
export const MODAL_BODIES: Record<string, ModalBody> = {
  featureModal: Announcement,
  forceUpgrade: ForceUpdateScreen,
};
