/*
 * Compares the installed version with the server's record, opens a dialog if the result calls for
 * one, and runs the steps due on a return to the foreground. A check passes from checksOnLaunch
 * through checkForForcedUpgrade to didGetForcedUpgradeResponse, and each can end it early. Results
 * go into the app state instead of being returned. Device, network and stores are reached through
 * LaunchCheckDeps, so the flow can run with substitutes.
 */
import { Appearance, Platform } from 'react-native';
import { type AppStateStore, appState, type ForcedUpgradeInfo } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../core/featureFlags/FeatureFlags';
import { compareVersion, getSeenWalkThroughVersions } from '../../core/helpers/versions';
import { NavigationService } from '../../core/navigation/NavigationService';
import { VersionService } from '../../core/net/VersionService';
import { deviceInfo } from '../../platform/device';
import { trackingPermission } from '../../platform/trackingPermission';
import { inAppMessageStore } from '../../stores/InAppMessageStore';
import { userStore } from '../../stores/UserStore';

/** Routes on which a return to the foreground offers the marketing message. */
const IN_APP_MODAL_ROUTES = new Set(['unauthenticatedLanding', 'vehicleGallery']);
export const IN_APP_MODAL_DELAY_MS = 1000;

export interface LaunchCheckDeps {
  appState: Pick<
    AppStateStore,
    | 'getServerVersion'
    | 'setSeenVersionsArray'
    | 'setAppUpdateDetails'
    | 'showFeatures'
    | 'showModal'
    | 'setDarkContent'
    | 'setLightContent'
  >;
  isEmulator(): Promise<boolean>;
  apiUrl(): string | undefined;
  /** "ios" or "android"; the browser build says "web". */
  platform(): string;
  appVersion(): string;
  getForcedUpgrade(platform: string, version: string, app: string): Promise<ForcedUpgradeInfo | undefined>;
  readSeenVersions(): Promise<string[]>;
  currentRoute(): string | undefined;
  askTracking(): Promise<void>;
  restoreUser(): Promise<unknown>;
  hideInAppModals(): boolean;
  offerInAppModal(): unknown;
  setFonts(): void;
  colorScheme(): string | null | undefined;
  schedule(run: () => void, ms: number): unknown;
}

/**
 * Values are wrapped in functions so that each check reads them afresh: an apiUrl set after this
 * module has loaded is seen by the next check.
 */
export const defaultLaunchCheckDeps: LaunchCheckDeps = {
  appState,
  isEmulator: () => deviceInfo.isEmulator(),
  apiUrl: () => configStore.apiUrl,
  platform: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
  appVersion: () => deviceInfo.appVersion(),
  // Encoded so that a space or slash cannot be taken for address syntax: "4.2 b" becomes
  // "4.2%20b".
  getForcedUpgrade: (platform, version, app) =>
    VersionService.getForcedUpgrade(
      encodeURIComponent(platform),
      encodeURIComponent(version),
      encodeURIComponent(app),
    ) as unknown as Promise<ForcedUpgradeInfo | undefined>,
  readSeenVersions: getSeenWalkThroughVersions,
  currentRoute: () => NavigationService.getCurrentRoute()?.name,
  askTracking: async () => {
    if (trackingPermission.isAsked()) await trackingPermission.request();
  },
  restoreUser: () => userStore.restore(),
  hideInAppModals: () => FeatureFlags.hideInAppModals,
  offerInAppModal: () => inAppMessageStore.enableInAppModal(),
  setFonts: () => configStore.setFonts(),
  colorScheme: () => Appearance.getColorScheme(),
  schedule: (run, ms) => setTimeout(run, ms),
};

/**
 * Keeps a step's failure from its caller: a throw is caught at once, a rejected promise is
 * reported when it rejects. It does not wait for the promise, so the steps behind it are not held
 * up.
 */
function quietly(task: () => unknown): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch(captureException);
  } catch (error) {
    captureException(error);
  }
}

/** The root's checks at start and on each return to the foreground. */
export class LaunchChecks {
  constructor(private readonly deps: LaunchCheckDeps = defaultLaunchCheckDeps) {}

  /** Asks the server whether this version is current, unless on an emulator or before a base address is known. */
  async checksOnLaunch(): Promise<void> {
    let emulator = false;
    try {
      emulator = (await this.deps.isEmulator()) === true;
    } catch {
      // not knowing counts as a real phone
    }
    // The address is read after the await, so one that was set while the emulator question was
    // open counts.
    if (emulator || !this.deps.apiUrl()) return;
    await this.checkForForcedUpgrade();
  }

  async checkForForcedUpgrade(): Promise<void> {
    const { deps } = this;
    // Started here and awaited further down, so the server-version fetch runs alongside it.
    const answer = deps.getForcedUpgrade(deps.platform(), deps.appVersion(), 'b2c');
    quietly(() => deps.appState.getServerVersion());
    let info: ForcedUpgradeInfo | undefined;
    try {
      info = await answer;
    } catch {
      // a failed check changes nothing and tells nobody
      return;
    }
    // A list that cannot be read counts as empty. It has to reach the store before the response is
    // handled, since that step may offer the features of a version.
    const seen = await deps.readSeenVersions().catch(() => [] as string[]);
    // The copy keeps the store's array apart from the one the reader returned.
    deps.appState.setSeenVersionsArray([...seen]);
    await this.didGetForcedUpgradeResponse(info);
  }

  async didGetForcedUpgradeResponse(info: ForcedUpgradeInfo | null | undefined): Promise<void> {
    const { deps } = this;
    const installed = deps.appVersion();
    // Null, arrays and plain values count as no record; the latest version is then undefined and
    // no dialog opens.
    const record = info && typeof info === 'object' && !Array.isArray(info) ? info : undefined;
    const latest = record?.latestVersion;
    if (record) deps.appState.setAppUpdateDetails(record);
    // 0 means the same version and -1 an older installed one: 4.1.9 against 4.2.0 gives -1. A
    // newer installed version falls through both branches.
    const order = compareVersion(installed, latest);
    if (order === 0) {
      if (deps.currentRoute() !== 'onBoard') await deps.appState.showFeatures(installed, latest);
      return;
    }
    // Needs a strict true, so a text such as "true" from the server does not force an update.
    if (record?.isForInApp === true && order === -1) deps.appState.showModal('forceUpgrade');
  }

  /** Back in the foreground: every step starts in order, none waits for another. */
  onForeground(): void {
    const { deps } = this;
    quietly(() => this.checksOnLaunch());
    quietly(() => deps.askTracking());
    quietly(() => deps.restoreUser());
    // The route and the flag are judged now, not when the delay ends.
    const route = deps.currentRoute();
    if (!deps.hideInAppModals() && route && IN_APP_MODAL_ROUTES.has(route)) {
      // The callback runs after this method has returned, so it needs its own guard against a
      // throw.
      deps.schedule(() => quietly(() => deps.offerInAppModal()), IN_APP_MODAL_DELAY_MS);
    }
    quietly(() => this.setAppearance());
  }

  setAppearance(): void {
    this.deps.setFonts();
    // Every answer other than "dark", null included, counts as light.
    if (this.deps.colorScheme() === 'dark') this.deps.appState.setDarkContent();
    else this.deps.appState.setLightContent();
  }
}

/** Whether an app-state change is a return to the foreground. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
