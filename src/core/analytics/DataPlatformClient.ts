/*
 * Sends events, screens and identities to the customer-data SDK, under the write key of the market
 * that was current at set-up. Public calls that send something pass through onReady, which drops
 * them, queues them or lets them run; a queued call also starts init. After set-up and once the
 * app is ready, the queue is emptied in order. Events and identities then get the market and app
 * type added and must pass validateEvent before reaching the SDK. Reading the ids and resetting go
 * straight to the SDK.
 */
import { dataPlatform, type DataPlatformContext, type DataPlatformSdk } from '../../platform/dataPlatform';
import { notificationPermission } from '../../platform/notificationPermission';
import { appState } from '../appState/AppStateStore';
import { configStore } from '../config/ConfigStore';
import { type BuildSettings, Settings } from '../config/settings';
import { captureException, captureMessage } from '../errorReporting/ErrorReporting';
import { withoutSecrets } from '../privacy';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import { type DataPlatformEvent, DataPlatformEventNames } from './DataPlatformEventNames';

type Properties = Record<string, unknown>;
type Listener = () => void;

export interface CurrentId {
  currentUserId?: string;
  currentAnonymousId?: string;
}

/**
 * The customer-data client, bound to the market it was set up for. Calls wait
 * until the client is set up and the app is ready; calls under another market
 * are dropped.
 */
export class DataPlatformClient {
  isInitialized = false;
  readonly isDisabled: boolean;
  initFailed = false;
  onReadyListeners: Listener[] = [];
  /**
   * The key the SDK was really set up with. It stays the same when the market changes, and that
   * difference is how stale calls are recognised.
   */
  writeKey: string | undefined = undefined;
  /**
   * Shared by callers that arrive during set-up, so that the SDK is not configured twice.
   */
  private initRunning: Promise<void> | null = null;

  constructor(
    private readonly sdk: DataPlatformSdk = dataPlatform,
    private readonly settings: Pick<
      BuildSettings,
      'DATA_PLATFORM_URL' | 'DATA_PLATFORM_WRITE_KEY_DK' | 'DATA_PLATFORM_WRITE_KEY_GR'
    > = Settings,
  ) {
    this.isDisabled = !settings.DATA_PLATFORM_URL;
  }

  getWriteKey(marketId: string | undefined = configStore.getMarketId()): string | undefined {
    if (marketId === 'dk-market-id') return this.settings.DATA_PLATFORM_WRITE_KEY_DK || undefined;
    if (marketId === 'gr-market-id') return this.settings.DATA_PLATFORM_WRITE_KEY_GR || undefined;
    return undefined;
  }

  /**
   * False before set-up, and false once the current market maps to another key. With an argument,
   * the event's own market must map to the same key as well.
   */
  validateWriteKey(marketId?: string): boolean {
    const current = this.getWriteKey();
    if (!this.writeKey || this.writeKey !== current) return false;
    return marketId === undefined || this.getWriteKey(marketId) === this.writeKey;
  }

  onReady<T>(call: () => T | Promise<T>): Promise<T | undefined> {
    if (this.isDisabled) return Promise.resolve(undefined);
    if (this.isInitialized) {
      // A change of market drops the call silently with undefined; the reports in validateEvent
      // concern calls that got past this point.
      if (!this.validateWriteKey()) return Promise.resolve(undefined);
      return new Promise<T | undefined>((resolve, reject) => {
        // Starting from a resolved promise turns a synchronous throw in the call into a rejection
        // for the caller.
        appState.onReady(() => Promise.resolve().then(call).then(resolve, reject));
      });
    }
    // This promise settles when the queued call has run. If set-up fails or no market is known, it
    // stays pending, so awaiting it can take as long as the app needs to get there.
    const done = new Promise<T | undefined>((resolve, reject) => {
      this.onReadyListeners.push(() => {
        Promise.resolve()
          .then(call)
          .then(resolve, (error: unknown) => {
            captureException(error);
            reject(error);
          });
      });
    });
    void this.init();
    return done;
  }

  init(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    if (this.initRunning) return this.initRunning;
    const key = this.getWriteKey();
    if (this.isDisabled) {
      this.onReadyListeners = [];
      return Promise.resolve();
    }
    // No known market means no key: the queue is kept, and the next queued call tries again.
    if (!key) return Promise.resolve();
    this.initRunning = this.sdk
      .setup(key, {
        dataPlaneUrl: this.settings.DATA_PLATFORM_URL,
        logLevel: 'error',
        trackAppLifecycleEvents: true,
        recordScreenViews: false,
      })
      .then(
        () => {
          // Stores the key read before set-up began, not the current one. If the market goes from
          // DK to GR meanwhile, the DK key is kept and later calls fail the comparison.
          this.writeKey = key;
          this.isInitialized = true;
          this.initFailed = false;
          // Registered in the same step that sets isInitialized, so the queue is in line with
          // appState before any later call can register itself.
          appState.onReady(() => this.fireListeners());
        },
        (error: unknown) => {
          this.initFailed = true;
          captureException(error);
        },
      )
      .finally(() => {
        // Cleared after success and failure alike; after a failure this is what allows another
        // attempt.
        this.initRunning = null;
      });
    return this.initRunning;
  }

  fireListeners(): void {
    const listeners = this.onReadyListeners;
    // The list is swapped before the loop, so a listener added while it runs is not picked up by
    // the same pass.
    this.onReadyListeners = [];
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        captureException(error);
      }
    }
  }

  getProperties(record: Properties = {}): Properties {
    const properties: Properties = { ...record };
    const marketId = configStore.getMarketId();
    // Written after the copy, so the configured market and app type win over fields of the same
    // name in the record, and the caller's object stays untouched.
    if (marketId) properties['market-id'] = marketId;
    if (configStore.appType) properties['app-type'] = configStore.appType;
    return properties;
  }

  async getContext(): Promise<DataPlatformContext | null> {
    try {
      return await this.sdk.getContext();
    } catch (error) {
      captureException(error);
      return null;
    }
  }

  async validateEvent(properties: Properties): Promise<boolean> {
    const market = properties['market-id'];
    if (typeof market !== 'string' || !market) {
      captureMessage('Dropping Event: Missing Market ID');
      return false;
    }
    if (!this.validateWriteKey(market)) {
      captureMessage('Dropping Event: Invalid Write Key');
      return false;
    }
    // A failed context lookup or a missing market trait lets the event pass; only a different,
    // non-empty text blocks it.
    const traitMarket = (await this.getContext())?.traits?.['market-id'];
    if (typeof traitMarket === 'string' && traitMarket && traitMarket !== market) {
      captureMessage(
        `Dropping Event: Event market and trait market must be the same. Received event market: ${market}, trait market: ${traitMarket}`,
      );
      return false;
    }
    return true;
  }

  async checkNotificationsEnabled(): Promise<boolean | undefined> {
    try {
      const status = await notificationPermission.status();
      return status === 'granted' || status === 'limited';
    } catch (error) {
      captureException(error);
      // Undefined means unknown, and identifyNow then leaves the trait out instead of claiming
      // that notifications are off.
      return undefined;
    }
  }

  async trackFirstIdentify(): Promise<void> {
    const sent = await LocalStorage.getItem(StorageKeys.FIRST_IDENTIFY_EVENT);
    if (sent !== null) return;
    await this.trackEvent({ name: DataPlatformEventNames.FIRST_IDENTIFY });
    // Stored after the event, so a rejected send leaves the flag unset and the next identification
    // tries again.
    await LocalStorage.setItem(StorageKeys.FIRST_IDENTIFY_EVENT, true);
  }

  private async identifyNow(userId?: string | number, traits: Properties = {}, options: Properties = {}) {
    const common = this.getProperties(withoutSecrets(traits));
    if (!(await this.validateEvent(common))) return;
    const notificationsEnabled = await this.checkNotificationsEnabled();
    // Later spreads win: a caller may override the two notification defaults, but not the market
    // or app type added last.
    const allTraits: Properties = {
      ...(notificationsEnabled === undefined ? {} : { notificationsEnabled }),
      endpointEnabled: true,
      ...withoutSecrets(traits),
      ...this.getProperties(),
    };
    // Converting to text first keeps a numeric 0 as "0", which counts as an id. With no id, the
    // context's user id is used, then the anonymous id; with neither, nothing is sent.
    let id = userId === undefined || userId === null ? undefined : String(userId);
    if (!id) {
      const context = await this.getContext();
      id = context?.traits.userId || context?.traits.anonymousId || undefined;
    }
    if (!id) return;
    await this.sdk.identify(id, allTraits, options);
    await this.trackFirstIdentify();
  }

  identify(userId?: string | number, traits?: Properties, options?: Properties): Promise<void | undefined> {
    return this.onReady(() => this.identifyNow(userId, traits, options));
  }

  identifyUser(userId: string | number): Promise<void | undefined> {
    return this.onReady(async () => {
      const context = await this.getContext();
      if (!context) return;
      if (context.traits.userId !== String(userId)) await this.identifyNow(userId);
    });
  }

  identifyWebUser(webId: string): Promise<void | undefined> {
    return this.onReady(async () => {
      const context = await this.getContext();
      if (!context) return;
      // Read once, before the first identification, so both calls use the same app id. With user
      // "42" and web id "w7", "w7" is identified with appId "42", then "42" with webId "w7", which
      // leaves the app id as the last one identified.
      const appId = context.traits.userId || context.traits.anonymousId;
      await this.identifyNow(webId, { appId });
      if (appId) await this.identifyNow(appId, { webId });
    });
  }

  trackEvent(event: DataPlatformEvent): Promise<void | undefined> {
    return this.onReady(async () => {
      const properties = this.getProperties(withoutSecrets(event.spec ?? {}));
      if (await this.validateEvent(properties)) await this.sdk.track(event.name, properties);
    });
  }

  trackScreen(name: string): Promise<void | undefined> {
    return this.onReady(async () => {
      const properties = this.getProperties();
      if (await this.validateEvent(properties)) await this.sdk.screen(name, properties);
    });
  }

  putDeviceToken(token: string): Promise<void | undefined> {
    return this.onReady(() => this.sdk.putDeviceToken(token));
  }

  putAnonymousId(id: string): Promise<void | undefined> {
    return this.onReady(() => this.sdk.setAnonymousId(id));
  }

  async getCurrentId(): Promise<CurrentId | undefined> {
    const context = await this.getContext();
    if (!context) return undefined;
    return { currentUserId: context.traits.userId, currentAnonymousId: context.traits.anonymousId };
  }

  async reset({ clearAnonymousId = false, identify = false }: { clearAnonymousId?: boolean; identify?: boolean } = {}) {
    try {
      await this.sdk.reset(clearAnonymousId);
    } catch (error) {
      captureException(error);
      // Stops here so that no identification follows a reset that did not happen.
      return;
    }
    if (identify) await this.identify();
  }
}

export const dataPlatformClient = new DataPlatformClient();
