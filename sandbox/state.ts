import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CatalogueState } from './catalogue/state';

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

/** The whole in-memory state of the sandbox; `reset` returns it to the seed. */
export class SandboxState {
  accounts: Account[] = [];
  config: Record<MarketId, Record<string, unknown>> = { dk: {}, gr: {} };
  version = fixture<{ server: Record<string, unknown>; forcedUpgrade: Record<string, unknown> | null }>('version.json');
  accessTokens = new Map<string, Session>();
  refreshTokens = new Map<string, number>();
  /** Seconds an access token lives; tests shorten it through the control interface. */
  tokenLifetimeSeconds = 3600;
  catalogue = new CatalogueState();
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
    this.counter = 0;
    this.catalogue.reset();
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

  /** The session of an "Authorization" header, bare or with "Bearer "; null when missing or expired. */
  sessionOf(header: string | undefined): Session | null {
    if (!header) return null;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    const found = this.accessTokens.get(token);
    if (!found || found.expiresAt <= Date.now()) return null;
    return found;
  }
}
