import type { Counter } from '../world/counter';
import type { MarketId } from '../world/markets';

export interface Session {
  userId: number;
  market: MarketId;
  accessToken: string;
  expiresAt: number;
}

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** Access and refresh tokens; each belongs to one customer of one market. Lifetimes follow the real clock. */
export class Sessions {
  /** Seconds an access token lives; tests shorten it through the control interface. */
  lifetimeSeconds = 3600;
  private access = new Map<string, Session>();
  private refresh = new Map<string, { userId: number; market: MarketId }>();

  constructor(private readonly ids: Counter) {}

  reset(): void {
    this.lifetimeSeconds = 3600;
    this.access.clear();
    this.refresh.clear();
  }

  issue(userId: number, market: MarketId): SessionTokens {
    const accessToken = this.ids.next('at');
    const refreshToken = this.ids.next('rt');
    this.access.set(accessToken, { userId, market, accessToken, expiresAt: Date.now() + this.lifetimeSeconds * 1000 });
    this.refresh.set(refreshToken, { userId, market });
    return { accessToken, refreshToken };
  }

  /** Renews a session once per refresh token (they rotate); undefined for an unknown or foreign token. */
  renew(refreshToken: string, market: MarketId, userId?: unknown): SessionTokens | undefined {
    const owner = this.refresh.get(refreshToken);
    if (!owner || owner.market !== market) return undefined;
    if (userId !== undefined && userId !== null && String(userId) !== String(owner.userId)) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(owner.userId, market);
  }

  /** Lets every access token issued so far run out, as if its lifetime had passed. */
  expireAll(): void {
    for (const found of this.access.values()) found.expiresAt = 0;
  }

  /** Ends every session of a customer (a deleted account). */
  endAll(userId: number): void {
    for (const [token, found] of this.access) if (found.userId === userId) this.access.delete(token);
    for (const [token, found] of this.refresh) if (found.userId === userId) this.refresh.delete(token);
  }

  /** The session of an "Authorization" header, bare or with "Bearer ", in the market; null when missing or expired. */
  of(header: string | string[] | undefined, market: MarketId): Session | null {
    if (typeof header !== 'string') return null;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    const found = this.access.get(token);
    if (!found || found.market !== market || found.expiresAt <= Date.now()) return null;
    return found;
  }
}
