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
  {
    rule: 'aria-required-attr',
    element: '[data-testid="draggable-bottom-sheet-handle"]',
    reason:
      "The message sheet's drag handle is an adjustable control for the phones' screen readers (their " +
      'decrement action closes the sheet) and has no value to report; in the browser the close button ' +
      'beside it does the same.',
  },
  {
    rule: 'aria-dialog-name',
    element: '[aria-modal="true"]:has([role="dialog"][aria-label])',
    reason:
      "react-native-web's Modal wraps its content in an unnamed dialog frame of its own; the content " +
      'inside it is the named dialog (the identity scan panel), which screen readers announce.',
  },
  {
    rule: 'aria-allowed-attr',
    element: '[aria-modal="true"]:has([role="dialog"][aria-label])',
    reason:
      "The same frame of react-native-web's Modal while it slides out: it drops its dialog role before " +
      'its aria-modal flag, for the length of the closing animation.',
  },
  {
    rule: 'color-contrast',
    element: 'body',
    reason:
      "The theme's brand colours fall below 4.5:1 on white: the primary orange #ff542b (3.2:1) of links and " +
      'main dialog buttons, and the secondary grey #a7a7a7 (2.4:1) of second buttons and hints. They are ' +
      "the operator's design colours, not a screen's choice; a darker shade is for the design owners to " +
      'decide, so no screen test fails on them meanwhile.',
  },
];
