import { isProd } from '../config/environment';
import { FeatureFlags, type FeatureFlagValues } from './FeatureFlags';

/**
 * Whether the membership sign-up may skip the identity scan and use the test
 * identity instead. Only a non-production build with the developer switch on
 * may do so; running on an emulator never enables it on its own.
 */
export function canBypassIdentityScan(
  flags: Pick<FeatureFlagValues, 'bypassJumio'> = FeatureFlags,
  production: boolean = isProd,
): boolean {
  return !production && flags.bypassJumio === true;
}
