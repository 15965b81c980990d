import type { NavigationState } from '@react-navigation/native';
import type { AppStateStore } from '../../core/appState/AppStateStore';

export interface FocusedRoute {
  name: string;
  params?: object;
}

export interface MenuDeps {
  appState: Pick<
    AppStateStore,
    | 'hideControl'
    | 'showControl'
    | 'setServerOffline'
    | 'setUnauthorized'
    | 'setDarkContent'
    | 'setLightContent'
    | 'setGlobalButtonType'
  >;
  dismissKeyboard(): void;
  setStatusBar(style: 'light-content' | 'dark-content'): void;
  os: string;
}

/**
 * The global button's shape on a route: "default" on `home` and at the
 * bottom of the stack, else the route's own shape or "back".
 */
export function globalButtonTypeFor(route: FocusedRoute, root: Pick<NavigationState, 'index' | 'routes'> | undefined) {
  const top = root?.routes?.[root.index ?? 0];
  if (!top || top.name === 'home' || !(root!.index > 0)) return 'default';
  const own = (route.params as { globalButtonType?: unknown } | undefined)?.globalButtonType;
  return typeof own === 'string' && own !== '' ? own : 'back';
}

/** Keyboard, global button, content colour and status bar for the route in focus. */
export function setNavigationMenuParams(
  route: FocusedRoute,
  options: Record<string, unknown> | undefined,
  root: Pick<NavigationState, 'index' | 'routes'> | undefined,
  deps: MenuDeps,
): void {
  const { appState } = deps;
  deps.dismissKeyboard();
  if (options?.headerShown === false) appState.hideControl();
  else appState.showControl();
  if (route.name === 'login' || route.name === 'unauthenticatedLanding') {
    appState.setUnauthorized(false);
    appState.setServerOffline(false);
  }
  const dark = (route.params as { darkContent?: unknown } | undefined)?.darkContent === true;
  if (dark) appState.setDarkContent();
  else appState.setLightContent();
  deps.setStatusBar(deps.os === 'android' || dark ? 'light-content' : 'dark-content');
  appState.setGlobalButtonType(globalButtonTypeFor(route, root));
}
