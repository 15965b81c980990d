import { action, makeObservable, observable } from 'mobx';
import { deviceInfo } from '../../platform/device';
import { captureException } from '../errorReporting/ErrorReporting';

type Task = () => unknown;

export class AppStateStore {
  isAppReady = false;
  isBusy = false;
  busyText = '';
  isEmulator = false;

  private readyQueue: Task[] = [];

  constructor() {
    makeObservable<AppStateStore, 'readyQueue'>(this, {
      isAppReady: observable,
      isBusy: observable,
      busyText: observable,
      isEmulator: observable,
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
