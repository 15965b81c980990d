import { isProd } from '../core/config/environment';
import { KitGalleryScreen } from '../screens/dev/KitGalleryScreen';
import { PlaceholderScreen } from './placeholders';

/** Development builds in a browser open the kit gallery for the address query "?kit=1". */
const showKitGallery = !isProd && typeof window !== 'undefined' && /[?&]kit=1(&|$)/.test(window.location?.search ?? '');

/** The root component: the launch gate until navigation is in place. */
export function AppRoot() {
  if (showKitGallery) return <KitGalleryScreen />;
  return <PlaceholderScreen route="onBoard" />;
}
