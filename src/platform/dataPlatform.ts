/*
 * Queues analytics messages in memory and posts them in batches, each message stamped with the
 * identity held when it was queued. `setup` sets the address and loads the identity from the
 * key-value store, or makes a new one; methods that change the identity write it back. A timer or
 * a long enough queue calls `flush`. `track` and `screen` do not load the identity, so what they
 * queue before it is loaded carries no ids.
 */
import { keyValueStore } from './keyValueStore';
import type { DataPlatformOptions, DataPlatformContext, DataPlatformSdk } from './dataPlatform.types';

export type { DataPlatformOptions, DataPlatformContext, DataPlatformSdk } from './dataPlatform.types';

interface Identity {
  anonymousId: string;
  userId?: string;
  traits: Record<string, unknown>;
  deviceToken?: string;
}

const IDENTITY_KEY = 'dataPlatformIdentity';
const FLUSH_DELAY_MS = 300;
/**
 * Queue length that triggers a flush at once. It does not cap a batch, since `flush` sends the
 * whole queue.
 */
const MAX_BATCH = 20;

/**
 * Gives 32 hex digits for 16 random bytes; the padding keeps a byte such as 10 two digits wide
 * ("0a").
 */
function randomId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The write key stands as the user name with an empty password, hence the trailing colon.
 */
function basicAuth(writeKey: string): string {
  const text = `${writeKey}:`;
  const encode = (globalThis as { btoa?: (s: string) => string }).btoa;
  return `Basic ${encode ? encode(text) : text}`;
}

class Client implements DataPlatformSdk {
  private writeKey = '';
  private url = '';
  private identity: Identity | null = null;
  private queue: Record<string, unknown>[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  async setup(writeKey: string, options: DataPlatformOptions): Promise<void> {
    if (!writeKey) throw new Error('A write key is needed');
    this.writeKey = writeKey;
    this.url = options.dataPlaneUrl.replace(/\/+$/, '');
    await this.loadIdentity();
    // Queued only after the identity is loaded, so this event carries an anonymous id.
    if (options.trackAppLifecycleEvents) this.enqueue({ type: 'track', event: 'Application Opened', properties: {} });
  }

  /**
   * A stored record that cannot be read or parsed, or has no string `anonymousId`, is replaced by
   * a fresh identity. Later calls return the object in memory, which callers change in place
   * before saving.
   */
  private async loadIdentity(): Promise<Identity> {
    if (this.identity) return this.identity;
    let stored: Identity | null = null;
    try {
      const text = await keyValueStore.getItem(IDENTITY_KEY);
      stored = text ? (JSON.parse(text) as Identity) : null;
    } catch {
      stored = null;
    }
    this.identity = stored && typeof stored.anonymousId === 'string' ? stored : { anonymousId: randomId(), traits: {} };
    await this.saveIdentity();
    return this.identity;
  }

  private async saveIdentity(): Promise<void> {
    try {
      await keyValueStore.setItem(IDENTITY_KEY, JSON.stringify(this.identity));
    } catch {
      // The identity is rebuilt on the next start.
    }
  }

  /**
   * The first message starts the timer and later ones do not restart it, so steady traffic cannot
   * put the flush off. The ids follow the spread and so override keys of the same name in
   * `message`.
   */
  private enqueue(message: Record<string, unknown>): void {
    const identity = this.identity;
    this.queue.push({
      ...message,
      anonymousId: identity?.anonymousId,
      userId: identity?.userId,
      timestamp: new Date().toISOString(),
    });
    if (this.queue.length >= MAX_BATCH) void this.flush();
    else if (!this.timer) this.timer = setTimeout(() => void this.flush(), FLUSH_DELAY_MS);
  }

  async flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.queue.length || !this.url || typeof fetch !== 'function') return;
    const batch = this.queue;
    // Emptied before the post is awaited, so messages that arrive meanwhile gather in a new queue
    // and are not sent with this batch.
    this.queue = [];
    try {
      const answer = await fetch(`${this.url}/v1/batch`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: basicAuth(this.writeKey) },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      if (!answer.ok) throw new Error(`data plane answered ${answer.status}`);
    } catch {
      // The failed batch goes back in front to keep the order, and the newest 500 stay: 20 failed
      // plus 490 newer make 510, so the oldest 10 are dropped. No timer is set here; the batch
      // waits for the next message or `flush` call.
      this.queue = batch.concat(this.queue).slice(-500);
    }
  }

  async identify(userId: string, traits: Record<string, unknown>, options: Record<string, unknown>): Promise<void> {
    const identity = await this.loadIdentity();
    // An id equal to the anonymous one names no known user, so `userId` stays as it was.
    if (userId !== identity.anonymousId) identity.userId = userId;
    identity.traits = { ...identity.traits, ...traits };
    await this.saveIdentity();
    this.enqueue({ type: 'identify', traits: identity.traits, context: options });
  }

  async track(name: string, properties: Record<string, unknown>): Promise<void> {
    this.enqueue({ type: 'track', event: name, properties });
  }

  async screen(name: string, properties: Record<string, unknown>): Promise<void> {
    this.enqueue({ type: 'screen', name, properties });
  }

  async reset(clearAnonymousId: boolean): Promise<void> {
    const identity = await this.loadIdentity();
    // The new object leaves out user id, traits and device token. Messages already queued keep the
    // ids they were stamped with.
    this.identity = { anonymousId: clearAnonymousId ? randomId() : identity.anonymousId, traits: {} };
    await this.saveIdentity();
  }

  async putDeviceToken(token: string): Promise<void> {
    const identity = await this.loadIdentity();
    identity.deviceToken = token;
    await this.saveIdentity();
  }

  async setAnonymousId(id: string): Promise<void> {
    const identity = await this.loadIdentity();
    identity.anonymousId = id;
    await this.saveIdentity();
  }

  async getContext(): Promise<DataPlatformContext | null> {
    const identity = await this.loadIdentity();
    // The ids come last so that traits of the same name cannot hide them.
    return { traits: { ...identity.traits, userId: identity.userId, anonymousId: identity.anonymousId } };
  }
}

export const dataPlatform: DataPlatformSdk = new Client();
