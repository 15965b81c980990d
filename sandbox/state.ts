import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CatalogueState } from './catalogue/state';
import { RidesState } from './rides/state';
import { FeedbackState } from './routes/feedback';
import { InspectionState } from './routes/inspections';

const FIXTURES = join(__dirname, 'fixtures');

export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type MarketId = 'dk' | 'gr';

export interface Account {
  id: number;
  email: string;
  password: string;
  status: string;
  appType: 'b2c' | 'b2b';
  firstName: string;
  lastName: string;
  [field: string]: unknown;
}

export interface Session {
  userId: number;
  accessToken: string;
  expiresAt: number;
}

export interface StoredImage {
  id: string;
  url: string;
  tag: string;
  resourceId: string;
  resourceType: string;
  fileName: string;
  contentType: string;
  size: number;
}

export interface MarketingEvent {
  kind: 'inApp' | 'push';
  eventType?: string;
  campaignId?: number;
  messageId: string;
  userId?: string | null;
}

/** The whole in-memory state of the sandbox; `reset` returns it to the seed. */
export class SandboxState {
  accounts: Account[] = [];
  config: Record<MarketId, Record<string, unknown>> = { dk: {}, gr: {} };
  version = fixture<{ server: Record<string, unknown>; forcedUpgrade: Record<string, unknown> | null }>('version.json');
  accessTokens = new Map<string, Session>();
  refreshTokens = new Map<string, number>();
  /** Seconds an access token lives; tests shorten it through the control interface. */
  tokenLifetimeSeconds = 3600;
  images: StoredImage[] = [];
  inAppMessages: Record<string, unknown>[] = [];
  /** Message ids each user has consumed (deleted from the inbox). */
  consumedMessages = new Map<string, Set<string>>();
  marketingEvents: MarketingEvent[] = [];
  catalogue = new CatalogueState();
  rides = new RidesState();
  feedback = new FeedbackState();
  inspections = new InspectionState();
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = fixture<Account[]>('accounts.json');
    this.config = fixture<Record<MarketId, Record<string, unknown>>>('config.json');
    this.version = fixture('version.json');
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.tokenLifetimeSeconds = 3600;
    this.images = [];
    this.inAppMessages = fixture<Record<string, unknown>[]>('inAppMessages.json');
    this.consumedMessages.clear();
    this.marketingEvents = [];
    this.counter = 0;
    this.catalogue.reset();
    this.rides.reset();
    this.feedback.reset();
    this.inspections.reset();
  }

  /** Deterministic tokens: the same calls after a reset give the same texts. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter.toString(36).padStart(6, '0')}`;
  }

  issueTokens(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = this.nextId('at');
    const refreshToken = this.nextId('rt');
    this.accessTokens.set(accessToken, {
      userId,
      accessToken,
      expiresAt: Date.now() + this.tokenLifetimeSeconds * 1000,
    });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** Lets every access token issued so far run out, as if its lifetime had passed. */
  expireAccessTokens(): void {
    for (const found of this.accessTokens.values()) found.expiresAt = 0;
  }

  /** The account behind an "Authorization" header, or null. */
  accountOf(header: string | undefined): Account | null {
    const found = this.sessionOf(header);
    return found ? (this.accounts.find((a) => a.id === found.userId) ?? null) : null;
  }

  /** The session of an "Authorization" header, bare or with "Bearer "; null when missing or expired. */
  sessionOf(header: string | undefined): Session | null {
    if (!header) return null;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    const found = this.accessTokens.get(token);
    if (!found || found.expiresAt <= Date.now()) return null;
    return found;
  }
}
