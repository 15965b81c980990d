import type { ModalProps } from '../../../core/appState/AppStateStore';
import { t } from '../../../texts/Translator';

/** The sheets of failed car commands and handover requests, by key. */
export const ERROR_SHEET_KEYS = [
  'unauthorized',
  'engine_on',
  'engine_onDropOff',
  'unlockError',
  'genericError',
  'geoFenceOutside',
  'geoFenceFailsOrNotReturned',
  'mobilizeFailsOrNotReturned',
  'odometerFailsOrNotReturned',
  'lockOrImmobilizeFailed',
] as const;

export type ErrorSheetKey = (typeof ERROR_SHEET_KEYS)[number];

/** The operations a flow controller offers the sheets as named defaults. */
export type SheetAction = 'callConcierge' | 'hideModal' | 'instructions';

/** One row of the table: what the sheet shows, and which controller operations its buttons default to. */
export interface TelematicsErrorSheet {
  errorTitle: string;
  /** Button 1 is offered (button 0 over buttons 2 and 1); otherwise button 2 beside button 0. */
  enableAllButtons: boolean;
  buttonLabel0?: string;
  buttonLabel1?: string;
  buttonLabel2?: string;
  /** Runs when the caller brings no action of its own for the button. */
  onPressButton1?: SheetAction;
  onPressButton2?: SheetAction;
  /** The close control and the phone's back key. */
  closeModal: SheetAction;
  imagePlacement: 'center' | 'bottom';
}

interface Row {
  title: string;
  all: boolean;
  labels: [string, string | undefined, string];
  button1?: SheetAction;
  button2?: SheetAction;
  close: SheetAction;
  picture: 'center' | 'bottom';
}

/** The rows as text keys; a button whose default the callers always supply names none. */
const ROWS: Record<ErrorSheetKey, Row> = {
  unauthorized: {
    title: 'errors.vinNotRecognized',
    all: false,
    labels: ['tryAgain', undefined, 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'bottom',
  },
  engine_on: {
    title: 'errors.ignitionOn',
    all: false,
    labels: ['tryAgain', undefined, 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'center',
  },
  engine_onDropOff: {
    title: 'errors.ignitionOn',
    all: true,
    labels: ['tryAgain', 'traffilogModal.rideIsOff', 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'center',
  },
  unlockError: {
    title: 'errors.unLockFailsOrNotReturned',
    all: true,
    labels: ['tryAgain', 'traffilogModal.rideIsUnlocked', 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'center',
  },
  genericError: {
    title: 'errors.genericError',
    all: false,
    labels: ['tryAgain', undefined, 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'bottom',
  },
  geoFenceOutside: {
    title: 'errors.userOutSideGeofence',
    all: true,
    labels: ['tryAgain', 'instructions', 'callConcierge'],
    button1: 'instructions',
    button2: 'callConcierge',
    close: 'instructions',
    picture: 'bottom',
  },
  geoFenceFailsOrNotReturned: {
    title: 'errors.geofenceFailsOrNotReturned',
    all: false,
    labels: ['tryAgain', undefined, 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'bottom',
  },
  mobilizeFailsOrNotReturned: {
    title: 'errors.mobilizeFailsOrNotReturned',
    all: true,
    labels: ['tryAgain', 'traffilogModal.rideCanStart', 'callConcierge'],
    button2: 'callConcierge',
    close: 'hideModal',
    picture: 'center',
  },
  odometerFailsOrNotReturned: {
    title: 'errors.odometerFailsOrNotReturned',
    all: false,
    labels: ['returnFlowCollectOdometer.title', undefined, 'tryAgain'],
    close: 'hideModal',
    picture: 'bottom',
  },
  lockOrImmobilizeFailed: {
    title: 'errors.lockOrImmobilizeFailsOrNotReturned',
    all: true,
    labels: ['tryAgain', 'traffilogModal.allDoorsAreLocked', 'traffilogModal.canNotLockRide'],
    close: 'hideModal',
    picture: 'center',
  },
};

/** The ten sheets, their texts in the language in force now; a new record on every call. */
export function getErrorMappings(): Record<ErrorSheetKey, TelematicsErrorSheet> {
  const table = {} as Record<ErrorSheetKey, TelematicsErrorSheet>;
  for (const key of ERROR_SHEET_KEYS) {
    const row = ROWS[key];
    const [label0, label1, label2] = row.labels;
    table[key] = {
      errorTitle: t(row.title),
      enableAllButtons: row.all,
      buttonLabel0: t(label0),
      ...(label1 ? { buttonLabel1: t(label1) } : {}),
      buttonLabel2: t(label2),
      ...(row.button1 ? { onPressButton1: row.button1 } : {}),
      ...(row.button2 ? { onPressButton2: row.button2 } : {}),
      closeModal: row.close,
      imagePlacement: row.picture,
    };
  }
  return table;
}

/** What a controller lends its sheets: the modal slot and the operations the rows name. */
export interface SheetHost extends Record<SheetAction, () => void> {
  showModal(type: 'bottom-sheet-with-actions', props: ModalProps): void;
}

type Action = (() => void) | undefined;

/**
 * Shows the sheet of the key. Buttons 1 and 2 run the caller's action when it
 * gives one and the row's named default otherwise; button 0 always runs the
 * caller's. Each of the caller's actions runs at most once per sheet, so two
 * quick presses never start a step twice. Like every modal request, the
 * sheet does not show while another modal is visible.
 */
export function showTraffilogError(
  host: SheetHost,
  key: ErrorSheetKey,
  onPressButton1?: Action,
  onPressButton2?: Action,
  onPressButton0?: Action,
): void {
  const row = getErrorMappings()[key];
  let spent = false;
  const once = (action: Action) => () => {
    if (spent || !action) return;
    spent = true;
    action();
  };
  const named = (name: SheetAction | undefined) => (name ? () => host[name]() : undefined);
  host.showModal('bottom-sheet-with-actions', {
    errorTitle: row.errorTitle,
    enableAllButtons: row.enableAllButtons,
    imagePlacement: row.imagePlacement,
    buttonLabel0: row.buttonLabel0,
    buttonLabel1: row.buttonLabel1,
    buttonLabel2: row.buttonLabel2,
    onPressButton0: once(onPressButton0),
    onPressButton1: typeof onPressButton1 === 'function' ? once(onPressButton1) : named(row.onPressButton1),
    onPressButton2: typeof onPressButton2 === 'function' ? once(onPressButton2) : named(row.onPressButton2),
    closeModal: named(row.closeModal),
  });
}
