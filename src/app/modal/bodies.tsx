import type { ModalBody } from '../../core/appState/modalTypes';
import { modalBodies as dev } from '../../screens/dev';
import { modalBodies as handover } from '../../screens/handover';
import { modalBodies as messaging } from '../../screens/messaging';
import { modalBodies as ordering } from '../../screens/ordering';
import { modalBodies as profile } from '../../screens/profile';
import { modalBodies as rides } from '../../screens/rides';
import { modalBodies as showroom } from '../../screens/showroom';
import { modalBodies as signup } from '../../screens/signup';
import { appModalBodies } from './appBodies';

/**
 * The bodies that exist, by modal type: the app's own and each area's. A
 * known type whose body is still to be built shows the placeholder body,
 * which can be closed.
 */
export const MODAL_BODIES: Record<string, ModalBody | undefined> = {
  ...appModalBodies,
  ...dev,
  ...showroom,
  ...ordering,
  ...signup,
  ...rides,
  ...handover,
  ...profile,
  ...messaging,
};
