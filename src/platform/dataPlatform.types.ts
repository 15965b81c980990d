/**
 * Customer-data platform client: identify, track, screen and reset, with the
 * identity kept on the device. Calls are batched and posted to the data plane
 * with the write key; a failed post keeps its batch for the next flush.
 */
export interface DataPlatformOptions {
  dataPlaneUrl: string;
  logLevel: 'error' | 'warn' | 'info' | 'debug';
  trackAppLifecycleEvents: boolean;
  recordScreenViews: boolean;
}

export interface DataPlatformContext {
  traits: { userId?: string; anonymousId?: string; [trait: string]: unknown };
}

export interface DataPlatformSdk {
  setup(writeKey: string, options: DataPlatformOptions): Promise<void>;
  identify(userId: string, traits: Record<string, unknown>, options: Record<string, unknown>): Promise<void>;
  track(name: string, properties: Record<string, unknown>): Promise<void>;
  screen(name: string, properties: Record<string, unknown>): Promise<void>;
  reset(clearAnonymousId: boolean): Promise<void>;
  putDeviceToken(token: string): Promise<void>;
  setAnonymousId(id: string): Promise<void>;
  getContext(): Promise<DataPlatformContext | null>;
  flush(): Promise<void>;
}
