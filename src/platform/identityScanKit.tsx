import { identityScanKitStandIn, identityScanStandInControl } from './internal/identityScanStandIn';
import { IdentityScanPanel } from './internal/identityScanPanel';
import type { IdentityScanKit, IdentityScanStandIn, IdentityScanStandInViewComponent } from './identityScanKit.types';

export type {
  IdentityScanError,
  IdentityScanEventName,
  IdentityScanEvents,
  IdentityScanKit,
  IdentityScanOutcome,
  IdentityScanRegion,
  IdentityScanResult,
  IdentityScanStandIn,
  IdentityScanStandInViewComponent,
  IdentityScanStandInViewProps,
  IdentityScanSubscription,
} from './identityScanKit.types';
export { IDENTITY_SCAN_ERROR_CODES } from './identityScanKit.types';

/**
 * The identity-document scan. No scanning kit can be built into this app
 * here; phones and the browser alike get the stand-in described in the
 * interface file.
 */
export const identityScanKit: IdentityScanKit = identityScanKitStandIn;

/** Lets a test pick the outcome of a waiting scan without the panel. */
export const identityScanStandIn: IdentityScanStandIn = identityScanStandInControl;

/** The stand-in's scan screen; the app mounts it once, beside its modal layer. */
export const IdentityScanStandInView: IdentityScanStandInViewComponent = IdentityScanPanel;
