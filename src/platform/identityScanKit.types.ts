import type { ComponentType } from 'react';

/**
 * The identity-document scan kit: prepared with the workflow token that the
 * operator's server hands out, started, and reporting back by two events.
 *
 * This build carries no scanning kit: its stand-in shows a small panel
 * (`IdentityScanStandInView`, which the app mounts once) on which the person
 * testing picks what the scan reports, or a test picks it through
 * `identityScanStandIn.pick`. The stand-in then tells the sandbox, as the
 * kit's service tells the operator's server:
 *
 *   POST <apiUrl>/__kits/identity/scans
 *   { "token": "<workflow token>", "region": "EU",
 *     "outcome": "documents" | "nothing" | "error", "code"?: "A10000" }
 *   200 { "workflowId"?: "<workflow id>" }   (any 2xx counts; the sandbox's side)
 *
 * Outcomes, and the event each gives once the sandbox has answered:
 * - `documents` (driving licence and face read): "EventResult" with a
 *   non-empty record (with the answer's `workflowId`, when it gave one);
 * - `nothing` (nothing usable read): "EventResult" with an empty record `{}`;
 * - for both: when the sandbox cannot be reached or refuses the report
 *   (not 2xx), "EventError" with code "A10000" instead;
 * - `error` with a six-character code: "EventError" with that code
 *   ("G00000" is the customer leaving the scan).
 * A start without a token gives "EventError" "B10000"; a production build,
 * or one whose app has not configured the stand-ins, gives "EventError"
 * "F00000" and sends nothing.
 */

export type IdentityScanRegion = 'EU' | 'US' | 'SG';

/** What a finished scan read. Empty (`{}`) when nothing usable was read. */
export interface IdentityScanResult {
  /** The workflow the scan belonged to, as the kit's service named it. */
  workflowId?: string;
  /** The captured parts: the document and the face. */
  credentials?: readonly { category: 'ID' | 'FACE'; id: string }[];
}

/** A failed scan: `message` contains the six-character `code` (for example "A10000"). */
export interface IdentityScanError {
  code: string;
  message: string;
}

export interface IdentityScanEvents {
  EventResult: IdentityScanResult;
  EventError: IdentityScanError;
}

export type IdentityScanEventName = keyof IdentityScanEvents;

export interface IdentityScanSubscription {
  remove(): void;
}

export interface IdentityScanKit {
  /** Prepares a scan for the workflow of `token`. */
  initialize(token: string, region: IdentityScanRegion): void;
  /** Opens the kit's scan screens; the outcome arrives as one of the two events. */
  start(): void;
  addListener<E extends IdentityScanEventName>(
    event: E,
    listener: (payload: IdentityScanEvents[E]) => void,
  ): IdentityScanSubscription;
}

/** What the person testing, or a test, can make the scan report. */
export type IdentityScanOutcome = { kind: 'documents' } | { kind: 'nothing' } | { kind: 'error'; code: string };

/** The error codes the stand-in's panel offers, with what each stands for. */
export const IDENTITY_SCAN_ERROR_CODES = [
  { code: 'A10000', meaning: 'network' },
  { code: 'B10000', meaning: 'authorisation' },
  { code: 'E20000', meaning: 'no internet' },
  { code: 'F00000', meaning: 'not available' },
  { code: 'G00000', meaning: 'left the scan' },
  { code: 'H00000', meaning: 'camera' },
  { code: 'I00000', meaning: 'certificate' },
  { code: 'J00000', meaning: 'session finished' },
  { code: 'X99999', meaning: 'unknown' },
] as const;

export interface IdentityScanStandIn {
  /** True while a started scan waits for its outcome. */
  isWaiting(): boolean;
  /**
   * Finishes the waiting scan with the outcome: tells the sandbox, then
   * emits the event. Resolves once the event went out; does nothing when no
   * scan waits.
   */
  pick(outcome: IdentityScanOutcome): Promise<void>;
  /** Calls the listener whenever a scan starts waiting or stops; returns the remover. */
  subscribe(listener: () => void): () => void;
}

export interface IdentityScanStandInViewProps {
  /** Language of the panel's texts; English unless given. */
  language?: 'en' | 'da' | 'el';
}

export type IdentityScanStandInViewComponent = ComponentType<IdentityScanStandInViewProps>;
