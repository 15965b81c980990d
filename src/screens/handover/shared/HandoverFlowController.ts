import { action, makeObservable, observable } from 'mobx';
import type { AppStateStore, ModalProps } from '../../../core/appState/AppStateStore';
import type { Position } from '../../../core/helpers/GeoLocation';
import type { YourRidesStore } from '../../../stores/YourRidesStore';
import { readPosition } from './flowSteps';
import { type ErrorSheetKey, showTraffilogError as showSheet } from './errorSheets';
import { type ManualBypassEntry, ManualBypassList, manualBypassCommands, odometerToSend } from './manualBypass';

type Done = (() => void) | undefined;

/** What the pickup and the return both need for their error sheets, manual bypass and position. */
export interface HandoverFlowDeps {
  appState: Pick<AppStateStore, 'isBusy' | 'setIsBusy' | 'showModal' | 'hideModal'>;
  yourRidesStore: Pick<YourRidesStore, 'currentOdometer'>;
  position(): Promise<Position>;
  callConcierge(): void;
}

/**
 * The part the pickup and the return share: the car's error sheets with their
 * customer-care and instructions buttons, the list of steps the customer did
 * by hand, and the odometer reading sent with it.
 */
export abstract class HandoverFlowController<Deps extends HandoverFlowDeps> {
  currentOdometer = 0;

  protected readonly manualBypass = new ManualBypassList();

  /** The wait before a retry from an error sheet. */
  protected abstract readonly retryDelayMs: number;

  protected constructor(protected readonly deps: Deps) {
    makeObservable(this, { currentOdometer: observable, getCurrentOdometer: action });
  }

  /** Closes the error sheet (the flow decides what else goes with it). */
  abstract hideModal(): void;

  /** Closes the sheet and shows the flow's overview with its place and instructions. */
  abstract instructions(): void;

  /** Shows the error sheet of the key; absent actions of buttons 1 and 2 fall back to the row's defaults. */
  showTraffilogError(key: ErrorSheetKey, onPressButton1?: Done, onPressButton2?: Done, onPressButton0?: Done): void {
    showSheet(
      {
        showModal: (type, props: ModalProps) => this.deps.appState.showModal(type, props),
        callConcierge: () => this.callConcierge(),
        hideModal: () => this.hideModal(),
        instructions: () => this.instructions(),
      },
      key,
      onPressButton1,
      onPressButton2,
      onPressButton0,
    );
  }

  callConcierge(): void {
    this.deps.callConcierge();
  }

  addManualBypass(entry: ManualBypassEntry, retry = false): void {
    this.manualBypass.add(entry, retry);
  }

  resetManualBypass(): void {
    this.manualBypass.reset();
  }

  /** The commands of a manual-bypass list (by default the flow's own), in order. */
  manualBypassCommands(list: readonly ManualBypassEntry[] = this.manualBypass.entries): string[] {
    return manualBypassCommands(list);
  }

  /** The reading typed on the odometer screen when the customer chose to type it; -1 otherwise. */
  getCurrentOdometer(): number {
    this.currentOdometer = odometerToSend(this.manualBypass, this.deps.yourRidesStore.currentOdometer);
    return this.currentOdometer;
  }

  protected hideSheet(): void {
    void this.deps.appState.hideModal();
  }

  protected retryLater(step: () => void): void {
    setTimeout(step, this.retryDelayMs);
  }

  /** The position as the requests send it, or nothing when the position service could not give one. */
  protected readPosition(): Promise<{ latitude: string; longitude: string } | undefined> {
    return readPosition(this.deps);
  }
}
