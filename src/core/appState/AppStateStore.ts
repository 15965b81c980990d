import { action, makeObservable, observable } from 'mobx';
import { deviceInfo } from '../../platform/device';
import { t } from '../../texts/Translator';
import { captureException } from '../errorReporting/ErrorReporting';
import { compareVersion, getSeenWalkThroughVersions, updateSeenVersionsByUser } from '../helpers/versions';
import { isRecord } from '../helpers/records';
import type { GlobalButtonType } from '../navigation/routeParams';
import { NOTICE_TYPES } from './modalTypes';
import { VersionService } from '../net/VersionService';

export type { GlobalButtonType } from '../navigation/routeParams';

/** One page of the feature announcements: text keys and an optional picture. */
export interface AnnouncementItem {
  image?: string;
  title: string;
  description?: string;
}

/** The forced-upgrade answer, as far as the app state keeps it. */
export interface ForcedUpgradeInfo {
  latestVersion?: string;
  isForInApp?: boolean;
  urlForAppDownload?: string;
  announcements?: AnnouncementItem[] | null;
}

/** The server-version answer. */
export interface ServerVersionInfo {
  env?: string;
  buildNum?: string | number;
}

/** The properties of a modal body, plus the two the app itself reads. */
export interface ModalProps {
  /** Suffix of the modal's analytics name. */
  analyticsKey?: string;
  /** The body shows web content: refused while the global menu is open. */
  isWebView?: boolean;
  [prop: string]: unknown;
}

/** A dialog, sheet or toast: its type and the body's properties. */
export interface ModalRequest {
  modalType: string;
  modalProps: ModalProps;
}

/** What the app state needs from the rest of the app; tests hand in their own. */
export interface AppStateDeps {
  trackEvent(name: string, action?: string): unknown;
  captureException(error: unknown): void;
  isEmulator(): Promise<boolean>;
  appVersion(): string;
  fetchServerVersion(): Promise<ServerVersionInfo | null | undefined>;
  readSeenVersions(): Promise<string[]>;
  addSeenVersion(version: string): Promise<void>;
  now(): number;
}

/** Reports a usage event of a category and an action. */
export type UsageReporter = (name: string, action?: string) => unknown;

let reportUsage: UsageReporter | undefined;

/**
 * Analytics reports the app state's usage events; the app registers it at
 * start (src/app/appHooks.ts), since analytics itself waits on the app
 * state's readiness queue.
 */
export function setAppStateUsageReporter(reporter: UsageReporter): void {
  reportUsage = reporter;
}

export function hasAppStateUsageReporter(): boolean {
  return reportUsage !== undefined;
}

export const defaultAppStateDeps: AppStateDeps = {
  trackEvent: (name, second) => reportUsage?.(name, second),
  captureException,
  isEmulator: () => deviceInfo.isEmulator(),
  appVersion: () => deviceInfo.appVersion(),
  fetchServerVersion: () => VersionService.getServerVersion(),
  readSeenVersions: getSeenWalkThroughVersions,
  addSeenVersion: updateSeenVersionsByUser,
  now: () => Date.now(),
};

/**
 * The longest a hide completion waits for the modal host to report the end of
 * its slide-out. A slide that is interrupted, or a host that is not drawn,
 * never reports; the completion then settles on its own.
 */
export const HIDE_SETTLE_MS = 1500;

interface PendingHide {
  resolve(): void;
  timer: ReturnType<typeof setTimeout>;
}

type FlowTimer = 'hotUserFlowStartTime' | 'guestOrderFlowStartTime' | 'pickupFlowStartTime' | 'dropoffFlowStartTime';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The app-wide interface state: modal slot, menu, busy indicator, readiness, announcements. */
export class AppStateStore {
  modalType = '';
  modalProps: ModalProps = {};
  isModalVisible = false;
  isServerOffline = false;
  isMenuOpen = false;
  globalButtonType: GlobalButtonType | string = 'default';
  isGlobalButtonWhite = false;
  isGlobalButtonVisible = false;
  darkContent = false;
  shouldCloseMenu = false;
  appReady = false;
  /** The start's market configuration has arrived, or its request has ended without it. */
  startConfigSettled = false;
  /**
   * The launch gate has drawn the home tabs behind its title, to hand over to
   * them when the title has played: their screens mount out of view.
   */
  homeDrawnAhead = false;
  isBusy = false;
  loadingStatus = '';
  serverVersion = '';
  isEmulator = false;
  seenVersionsArray: string[] = [];
  announcements: AnnouncementItem[] = [];
  appStoreLink = '';
  latestVersion = '';

  /** Start times of the timed flows, in milliseconds; the flows write them. */
  hotUserFlowStartTime: number | undefined = undefined;
  guestOrderFlowStartTime: number | undefined = undefined;
  pickupFlowStartTime: number | undefined = undefined;
  dropoffFlowStartTime: number | undefined = undefined;

  private readyQueue: (() => void)[] = [];
  private pendingHide: PendingHide | undefined = undefined;
  private readonly deps: AppStateDeps;

  constructor(deps: Partial<AppStateDeps> = {}) {
    this.deps = { ...defaultAppStateDeps, ...deps };
    makeObservable<AppStateStore, 'readyQueue' | 'pendingHide' | 'deps'>(this, {
      modalType: observable,
      modalProps: observable.ref,
      isModalVisible: observable,
      isServerOffline: observable,
      isMenuOpen: observable,
      globalButtonType: observable,
      isGlobalButtonWhite: observable,
      isGlobalButtonVisible: observable,
      darkContent: observable,
      shouldCloseMenu: observable,
      appReady: observable,
      startConfigSettled: observable,
      homeDrawnAhead: false,
      isBusy: observable,
      loadingStatus: observable,
      serverVersion: observable,
      isEmulator: observable,
      seenVersionsArray: observable.ref,
      announcements: observable.ref,
      appStoreLink: observable,
      latestVersion: observable,
      hotUserFlowStartTime: false,
      guestOrderFlowStartTime: false,
      pickupFlowStartTime: false,
      dropoffFlowStartTime: false,
      readyQueue: false,
      pendingHide: false,
      deps: false,
      showModal: action,
      hideModal: action,
      showMenu: action,
      hideMenu: action,
      closeMenu: action,
      setShouldCloseMenu: action,
      setGlobalButtonType: action,
      showControl: action,
      hideControl: action,
      setDarkContent: action,
      setLightContent: action,
      setUnauthorized: action,
      setServerOffline: action,
      setIsBusy: action,
      setAppReady: action,
      setStartConfigSettled: action,
      setEmulator: action,
      setAppUpdateDetails: action,
      setSeenVersionsArray: action,
      setServerVersion: action,
    });
  }

  // ---- modal slot ----

  /**
   * Opens a modal. A request made while one is visible is dropped, except
   * that a notice (a toast) gives way to anything that is not a notice itself.
   */
  showModal(modalType: string, modalProps: ModalProps = {}): void {
    if (this.isModalVisible) {
      const givesWay = NOTICE_TYPES.has(this.modalType) && !NOTICE_TYPES.has(modalType);
      if (!givesWay || (modalProps?.isWebView === true && this.isMenuOpen)) return;
      this.track('modal', `hide-${this.modalType}`);
    }
    this.modalType = modalType;
    this.modalProps = modalProps ?? {};
    this.track('modal', `show-${modalType}`);
    if (this.modalProps.isWebView === true && this.isMenuOpen) {
      this.modalType = '';
      return;
    }
    // A new body cuts the previous slide-out short, so the host will not
    // report its end: whoever waits for that hide may go on now.
    this.settleHide();
    this.isModalVisible = true;
  }

  /**
   * Frees the slot at once. The completion finishes when the host's slide-out
   * has ended, and at the latest after `HIDE_SETTLE_MS`. With no modal
   * visible nothing happens and the completion has already finished, so a
   * caller may always chain on it.
   */
  hideModal(): Promise<void> {
    if (!this.isModalVisible) return Promise.resolve();
    this.settleHide();
    const completion = new Promise<void>((resolve) => {
      const timer = setTimeout(() => this.settleHide(), HIDE_SETTLE_MS);
      this.pendingHide = { resolve, timer };
    });
    this.isModalVisible = false;
    this.track('modal', `hide-${this.modalType}`);
    this.modalType = '';
    return completion;
  }

  /** The host's slide-out has run to its end. */
  onHideFinished(): void {
    this.settleHide();
  }

  private settleHide(): void {
    const pending = this.pendingHide;
    if (!pending) return;
    this.pendingHide = undefined;
    clearTimeout(pending.timer);
    pending.resolve();
  }

  // ---- global menu and button ----

  showMenu(): void {
    this.track('global-menu', 'show');
    void this.hideModal();
    this.isMenuOpen = true;
    this.isGlobalButtonWhite = true;
    this.globalButtonType = 'x';
  }

  hideMenu(): void {
    this.track('global-menu', 'hide');
    this.isMenuOpen = false;
    this.isGlobalButtonWhite = false;
    this.globalButtonType = 'default';
  }

  /** Asks the menu overlay to close the menu. */
  closeMenu(): void {
    this.shouldCloseMenu = true;
  }

  /** The overlay clears the request once it has obeyed. */
  setShouldCloseMenu(flag: boolean): void {
    this.shouldCloseMenu = flag;
  }

  setGlobalButtonType(type?: GlobalButtonType | string | null): void {
    if (type) this.globalButtonType = type;
  }

  showControl(): void {
    this.isGlobalButtonVisible = true;
  }

  hideControl(): void {
    this.isGlobalButtonVisible = false;
  }

  setDarkContent(): void {
    this.darkContent = true;
  }

  setLightContent(): void {
    this.darkContent = false;
  }

  /** A signed-out user gets no global button. */
  setUnauthorized(flag: boolean): void {
    if (flag) this.isGlobalButtonVisible = false;
  }

  setServerOffline(flag: boolean): void {
    this.isServerOffline = flag;
  }

  // ---- busy indicator ----

  setIsBusy(flag: boolean, status?: string): void {
    this.isBusy = flag;
    this.loadingStatus = status ?? '';
  }

  // ---- readiness ----

  /**
   * Runs the task now when the app is ready and hands back its result;
   * otherwise queues it and returns a completion of its result. A queued
   * task that fails is reported and fails its completion.
   */
  onReady<T>(task: () => T): T | Promise<Awaited<T>> {
    if (this.appReady) return task();
    const completion = new Promise<Awaited<T>>((resolve, reject) => {
      this.readyQueue.push(() => {
        const run = async () => {
          try {
            resolve(await task());
          } catch (error) {
            this.deps.captureException(error);
            reject(error);
          }
        };
        void run();
      });
    });
    // The failure is reported above; a caller that does not wait loses nothing.
    completion.catch(() => undefined);
    return completion;
  }

  setAppReady(flag = true): void {
    this.appReady = flag;
    if (!flag) return;
    const queued = this.readyQueue;
    this.readyQueue = [];
    queued.forEach((start) => start());
  }

  setStartConfigSettled(): void {
    this.startConfigSettled = true;
  }

  setHomeDrawnAhead(flag: boolean): void {
    this.homeDrawnAhead = flag;
  }

  // ---- start, updates and announcements ----

  async init(): Promise<void> {
    await this.checkEmulator();
  }

  async checkEmulator(): Promise<void> {
    try {
      this.setEmulator((await this.deps.isEmulator()) === true);
    } catch {
      // not knowing counts as a real phone
    }
  }

  setEmulator(value: boolean): void {
    this.isEmulator = value;
  }

  setAppUpdateDetails(info?: ForcedUpgradeInfo | null): void {
    if (!isRecord(info)) return;
    this.appStoreLink = text(info.urlForAppDownload);
    this.latestVersion = text(info.latestVersion);
    const pages: unknown[] = Array.isArray(info.announcements) ? info.announcements : [];
    this.announcements = pages.filter((page): page is AnnouncementItem => isRecord(page));
  }

  setSeenVersionsArray(list?: readonly string[] | null): void {
    this.seenVersionsArray = Array.isArray(list) ? [...list] : [];
  }

  /**
   * Opens the feature announcements when the version shown is the newest,
   * there is something to announce and the user has not seen it yet.
   */
  async showFeatures(appVersion?: string, newestVersion?: string): Promise<void> {
    const shown = appVersion ?? this.deps.appVersion();
    const newest = newestVersion ?? this.latestVersion;
    if (!this.seenVersionsArray.includes(shown)) {
      this.setSeenVersionsArray(await this.deps.readSeenVersions());
    }
    if (compareVersion(shown, newest) !== 0) return;
    if (this.announcements.length === 0 || this.seenVersionsArray.includes(shown)) return;
    this.showModal('featureModal', {
      features: this.announcements,
      handleDoneButtonOnPressed: this.onPressDoneButton,
      lastIndexButtonTitle: t('announcement.gotItBtn'),
    });
  }

  /** The announcements' done action: remembers this version as seen and closes them. */
  onPressDoneButton = (): Promise<void> => {
    this.deps.addSeenVersion(this.deps.appVersion()).catch(() => undefined);
    return this.hideModal();
  };

  /** Fetches the server's version label, "v" + environment + "." + build. */
  async getServerVersion(): Promise<void> {
    let info: ServerVersionInfo | null | undefined;
    try {
      info = await this.deps.fetchServerVersion();
    } catch {
      return;
    }
    if (!isRecord(info)) return;
    const env = text(info.env).replace('release/', '');
    const build = typeof info.buildNum === 'number' ? String(info.buildNum) : text(info.buildNum);
    this.setServerVersion(`v${env}.${build}`);
  }

  setServerVersion(label: string): void {
    this.serverVersion = label;
  }

  // ---- flow timing ----

  hotUserCompletionTime(): void {
    this.completeFlow('hotUserFlowStartTime', 'hotUserCompletionDuration');
  }

  guestOrderCompletionTime(): void {
    this.completeFlow('guestOrderFlowStartTime', 'guestOrderCompletionDuration');
  }

  pickupCompletionTime(): void {
    this.completeFlow('pickupFlowStartTime', 'pickupCompletionDuration');
  }

  dropoffCompletionTime(): void {
    this.completeFlow('dropoffFlowStartTime', 'dropoffCompletionDuration');
  }

  private completeFlow(startField: FlowTimer, eventName: string): void {
    const started = this[startField];
    if (typeof started !== 'number') return;
    this[startField] = undefined;
    this.track(eventName, String(this.deps.now() - started));
  }

  private track(name: string, second: string): void {
    try {
      const sent = this.deps.trackEvent(name, second);
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // analytics never stops the interface
    }
  }
}

export const appState = new AppStateStore();
