/**
 * The one list of accessibility audit findings the browser tests accept.
 *
 * Each entry names the audit rule, the element (a CSS selector the offending
 * element, or an ancestor of it, matches) and why the finding is accepted.
 * Keep it short: fix the control instead wherever the code is ours.
 */
export interface AuditException {
  /** The audit rule's id, as the failure message prints it (`aria-required-children`, ...). */
  rule: string;
  /** CSS selector for the element, or one of its ancestors. */
  element: string;
  /** Why this finding is accepted rather than fixed. */
  reason: string;
}

export const AUDIT_EXCEPTIONS: readonly AuditException[] = [
  {
    rule: 'scrollable-region-focusable',
    element: '[role="slider"] [data-testid$="-list"]',
    reason:
      'The rows of a wheel picker scroll inside the slider that frames them; the slider takes the focus and ' +
      'the arrow keys turn the wheel, so a second tab stop on the rows would only repeat it.',
  },
];
