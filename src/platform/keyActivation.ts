/*
 * Supplies a key activation facility whose install does nothing.
 */
import type { KeyActivationFacility } from './keyActivation.types';

export type { KeyActivationFacility } from './keyActivation.types';

export const keyActivation: KeyActivationFacility = {
  install: () => undefined,
};
