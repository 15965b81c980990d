import { Platform } from 'react-native';
import { isBodyLoader, type ModalBodies, type ModalBody } from '../../core/appState/modalTypes';
import { modalBodies as dev } from '../../screens/dev';
import { modalBodies as handover } from '../../screens/handover';
import { modalBodies as messaging } from '../../screens/messaging';
import { modalBodies as ordering } from '../../screens/ordering';
import { modalBodies as profile } from '../../screens/profile';
import { modalBodies as rides } from '../../screens/rides';
import { modalBodies as showroom } from '../../screens/showroom';
import { modalBodies as signup } from '../../screens/signup';
import { appModalBodies } from './appBodies';
import { lazyModalBody, loadBody } from './lazyBody';

/** Every registry of bodies: the app's own and each area's. */
const REGISTERED: ModalBodies = {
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

/**
 * The bodies that exist, by modal type: a body registered as a component as
 * it is, one registered by its loader loading its module when it first
 * opens. A known type whose body is still to be built shows the placeholder
 * body, which can be closed.
 */
export const MODAL_BODIES: Record<string, ModalBody | undefined> = Object.fromEntries(
  Object.entries(REGISTERED).map(([type, body]) => [type, isBodyLoader(body) ? lazyModalBody(type, body) : body]),
);

/**
 * A phone build has one bundle: the modules of bodies registered by their
 * loader load right away, so that no dialog opens on a loading frame. The
 * browser fetches each when it first opens.
 */
export function warmBodies(os: string = Platform.OS): void {
  if (os === 'web') return;
  for (const [type, body] of Object.entries(REGISTERED)) {
    if (isBodyLoader(body)) void loadBody(type, body).catch(() => undefined);
  }
}

warmBodies();
