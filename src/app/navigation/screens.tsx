import type { ComponentType } from 'react';
import { TweaksScreen } from '../../screens/dev/TweaksScreen';
import { signupScreens } from '../../screens/signup';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type ScreenComponent = ComponentType<any>;

/**
 * The screens that exist, by screen name. A route whose screen is not here
 * shows the placeholder screen.
 */
export const BUILT_SCREENS: Record<string, ScreenComponent> = {
  TweaksScreen,
  ...signupScreens,
};
