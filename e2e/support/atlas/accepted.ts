/**
 * The one list of atlas findings accepted as drawn, each with its reason.
 * Keep it short: fix the screen instead wherever the screen is ours.
 */
export interface AcceptedFinding {
  /** The check, as the failure names it (`clipped text`, `covered control`, ...). */
  check: string;
  /** The route (or `modal:<type>`); every screen when absent. */
  screen?: string;
  /** A part of the element's key (its nearest testID and the path below it). */
  element?: string;
  /** The element's text, or the finding's detail where there is no element. */
  text?: RegExp;
  reason: string;
}

export const ACCEPTED_FINDINGS: readonly AcceptedFinding[] = [
  ...['carDetail', 'orderFlowSummary'].map((screen) => ({
    check: 'untranslated text',
    screen,
    text: /^Comfort$/,
    reason:
      'The showcase car\'s variant is named "Comfort" in the operator\'s catalogue, in every language; it only ' +
      'reads like the English text of the comfort filter.',
  })),
  {
    check: 'clipped text',
    screen: 'orderFlowPickUpAddress',
    element: 'pick-up-address-',
    reason:
      'A workplace that is not chosen shows its name and street on one line each, cut at the end; the chosen ' +
      'one shows them in full with its delivery instructions.',
  },
  {
    check: 'covered text',
    screen: 'hotUserFlowEligibilityRequirements',
    element: 'requirement/',
    reason:
      'A requirement already met is struck through by a bar drawn across its letters, as the sign-up marks it done.',
  },
  {
    check: 'covered control',
    screen: 'employeeLegal',
    element: '[link]',
    reason:
      'The four document links run inside the sentence of the company terms and wrap with it; a link broken over ' +
      'two lines has the middle of its box between its halves, on the words beside them (often the next link).',
  },
];
