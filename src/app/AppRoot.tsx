import { PlaceholderScreen } from './placeholders';

/** The root component: the launch gate until navigation is in place. */
export function AppRoot() {
  return <PlaceholderScreen route="onBoard" />;
}
