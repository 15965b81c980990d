import type { ScreenComponent, ScreenName } from '../../core/navigation/routes';
import { screens as dev } from '../../screens/dev';
import { screens as handover } from '../../screens/handover';
import { screens as messaging } from '../../screens/messaging';
import { screens as ordering } from '../../screens/ordering';
import { screens as profile } from '../../screens/profile';
import { screens as rides } from '../../screens/rides';
import { screens as showroom } from '../../screens/showroom';
import { screens as signup } from '../../screens/signup';

export type { ScreenComponent } from '../../core/navigation/routes';

/**
 * The screens that exist, by screen name, as the areas register them. A route
 * whose screen is not here shows the placeholder screen.
 */
export const BUILT_SCREENS: { readonly [S in ScreenName]?: ScreenComponent } = {
  ...dev,
  ...showroom,
  ...ordering,
  ...signup,
  ...rides,
  ...handover,
  ...profile,
  ...messaging,
};

/** The screen a route shows: the built one, or nothing while it is still to come. */
export function builtScreen(name: string): ScreenComponent | undefined {
  return (BUILT_SCREENS as Record<string, ScreenComponent | undefined>)[name];
}
