/*
 * Hands back a release that does nothing, without touching `container` or calling `onEscape`.
 */
import type { FocusScopeFacility } from './focusScope.types';

export type { FocusScopeFacility, FocusScopeOptions, ReleaseFocus } from './focusScope.types';

export const focusScope: FocusScopeFacility = {
  hold: () => () => undefined,
};
