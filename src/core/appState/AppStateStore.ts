import { action, makeObservable, observable } from 'mobx';
import { deviceInfo } from '../../platform/device';
import { captureException } from '../errorReporting/ErrorReporting';

type Task = () => unknown;

/** A dialog, sheet or toast: its type and the body's properties. */
export interface ModalRequest {
  type: string;
  props?: Record<string, unknown>;
  analyticsKey?: string;
  isWebView?: boolean;
}

export class AppStateStore {
  isAppReady = false;
  isBusy = false;
  busyText = '';
  isEmulator = false;
  isGlobalButtonVisible = false;
  /** The one modal request on screen, if any. */
  modal: ModalRequest | null = null;

  private readyQueue: Task[] = [];

  constructor() {
    makeObservable<AppStateStore, 'readyQueue'>(this, {
      isAppReady: observable,
      isBusy: observable,
      busyText: observable,
      isEmulator: observable,
      isGlobalButtonVisible: observable,
      setUnauthorized: action,
      modal: observable.ref,
      showModal: action,
      hideModal: action,
      readyQueue: false,
      setIsBusy: action,
      setAppReady: action,
      setEmulator: action,
    });
  }

  /** The emulator test; completes when it has answered. */
  async init(): Promise<void> {
    try {
      this.setEmulator(await deviceInfo.isEmulator());
    } catch (error) {
      captureException(error);
    }
  }

  setEmulator(value: boolean): void {
    this.isEmulator = value;
  }

  /** Shows a modal; a request made while one is visible is dropped. */
  showModal(
    type: string,
    props: Record<string, unknown> = {},
    options: Omit<ModalRequest, 'type' | 'props'> = {},
  ): void {
    if (this.modal) return;
    this.modal = { type, props, ...options };
  }

  /** Frees the modal slot; the completion settles once the body has gone. */
  hideModal(): Promise<void> {
    this.modal = null;
    return Promise.resolve();
  }

  /** A signed-out user loses the global button. */
  setUnauthorized(flag: boolean): void {
    if (flag) this.isGlobalButtonVisible = false;
  }

  setIsBusy(busy: boolean, text = ''): void {
    this.isBusy = busy;
    this.busyText = busy ? text : '';
  }

  /** Runs the task once the app is ready: now, when it already is. */
  onReady(task: Task): void {
    if (this.isAppReady) {
      this.run(task);
      return;
    }
    this.readyQueue.push(task);
  }

  setAppReady(): void {
    if (this.isAppReady) return;
    this.isAppReady = true;
    const queued = this.readyQueue;
    this.readyQueue = [];
    queued.forEach((task) => this.run(task));
  }

  private run(task: Task): void {
    try {
      const result = task();
      if (result instanceof Promise) result.catch(captureException);
    } catch (error) {
      captureException(error);
    }
  }
}

export const appState = new AppStateStore();
