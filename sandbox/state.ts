import type { Account } from './accounts/state';
import { type Session, Sessions, type SessionTokens } from './accounts/sessions';
import { CatalogueSettings } from './catalogue/state';
import { PushQueue } from './messages/pushQueue';
import type { MarketingEvent } from './messages/state';
import { Rejected } from './http/errors';
import { WorldClock } from './world/clock';
import { Counter } from './world/counter';
import { fixture } from './world/fixtures';
import { MARKETS, type MarketId } from './world/markets';
import { World } from './world/world';

export const VEHICLE_COMMANDS = ['unlock', 'mobilize', 'lock', 'immobilize'] as const;
export type VehicleCommand = (typeof VEHICLE_COMMANDS)[number];
export type GeofenceMode = 'distance' | 'inside' | 'outside' | 'empty';

/** How the cars answer, in every market: the geofence check and failing commands. */
export interface RideSwitches {
  geofence: GeofenceMode;
  /** A code fails every such command, or, with `times`, only the next that many. */
  commandErrors: Partial<Record<VehicleCommand, CommandError>>;
  /** Orders and holds keep the ride limits and the age rule (on unless a test lifts them). */
  orderLimits: boolean;
}

export type CommandError = string | { code: string; times: number };

/**
 * The whole in-memory state of the sandbox: one world per market, the clock
 * they share, the sessions, and what the server says about itself; `reset`
 * returns it to the seed.
 */
export class SandboxState {
  readonly clock = new WorldClock();
  readonly ids = new Counter();
  readonly sessions = new Sessions(this.ids);
  readonly catalogue = new CatalogueSettings(
    (market) => this.world(market).catalogue,
    () => [...this.worlds.values()].map((w) => w.catalogue),
  );
  config: Record<MarketId, Record<string, unknown>> = fixture('config.json');
  version = fixture<{ server: Record<string, unknown>; forcedUpgrade: Record<string, unknown> | null }>('version.json');
  vehicleCategories = fixture<Record<string, unknown>[]>('vehicleCategories.json');
  rideSwitches: RideSwitches = { geofence: 'distance', commandErrors: {}, orderLimits: true };
  marketingEvents: MarketingEvent[] = [];
  /** Notifications sent to the device, until the app opens them. */
  readonly pushQueue = new PushQueue();
  private worlds = new Map<MarketId, World>();

  reset(): void {
    this.clock.reset();
    this.sessions.reset();
    this.catalogue.reset();
    this.config = fixture('config.json');
    this.version = fixture('version.json');
    this.vehicleCategories = fixture('vehicleCategories.json');
    this.rideSwitches = { geofence: 'distance', commandErrors: {}, orderLimits: true };
    this.marketingEvents = [];
    this.pushQueue.clear();
    this.worlds.clear();
  }

  /** The world of a market, seeded on first use after a reset (so a test may set the clock first). */
  world(market: MarketId): World {
    let found = this.worlds.get(market);
    if (!found) {
      found = new World(market, this.clock, this.catalogue.size);
      this.worlds.set(market, found);
    }
    return found;
  }

  /** The account of an id in whichever market holds it (ids are unique across markets). */
  account(id: number): Account | undefined {
    for (const market of MARKETS) {
      const found = this.world(market).accounts.find(id);
      if (found) return found;
    }
    return undefined;
  }

  /** Signs a customer in without a password, as tests do; the market is the one that holds the account. */
  issueTokens(userId: number, market?: MarketId): SessionTokens {
    const home = market ?? this.account(userId)?.market;
    if (!home) throw new Rejected(404, 'sandbox/unknown_account', `No account ${userId}`);
    return this.sessions.issue(userId, home);
  }

  get tokenLifetimeSeconds(): number {
    return this.sessions.lifetimeSeconds;
  }

  set tokenLifetimeSeconds(seconds: number) {
    this.sessions.lifetimeSeconds = seconds;
  }

  /** Lets every access token issued so far run out, as if its lifetime had passed. */
  expireAccessTokens(): void {
    this.sessions.expireAll();
  }

  /** The account behind an "Authorization" header in a market, or null. */
  accountOf(header: string | string[] | undefined, market: MarketId): Account | null {
    const session: Session | null = this.sessions.of(header, market);
    return session ? (this.world(market).accounts.find(session.userId) ?? null) : null;
  }
}
