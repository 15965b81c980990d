import { Rejected } from '../http/errors';
import type { WorldClock } from '../world/clock';
import type { MarketId } from '../world/markets';

export type AppType = 'b2c' | 'b2b';

/** One customer as the server keeps it; every other key is a profile key sent as it stands. */
export interface Account {
  id: number;
  market: MarketId;
  email: string;
  password: string;
  status: string;
  appType: AppType;
  firstName: string;
  lastName: string;
  coDrivers?: CoDriver[];
  [field: string]: unknown;
}

/** A co-driver of a member: `id`, `firstName`, `lastName`, `dob` and `status`, and what the sign-up sent. */
export interface CoDriver {
  id: string;
  status: CoDriverStatus;
  [field: string]: unknown;
}

export const CO_DRIVER_STATUSES = ['pending', 'approved', 'declined', 'inactive'] as const;
export type CoDriverStatus = (typeof CO_DRIVER_STATUSES)[number];

/** Seed fields that are no profile keys: relative ages, the welcome code, the channels of the marketing service. */
interface SeedExtras {
  dobYearsAgo?: number;
  accessCode?: string;
  channels?: { type: string; optIn: boolean }[];
  coDrivers?: (CoDriver & { dobYearsAgo?: number })[];
}

type AccountSeed = Account & SeedExtras;

/** Keys the server never shows: the password and what only it knows. */
const PRIVATE_KEYS = ['password', 'market', 'outstandingBill'];

/** A date of birth that many years (and a month) before today, so that an age stays what the seed says. */
function birthday(clock: WorldClock, yearsAgo: number): string {
  const today = clock.today();
  const date = new Date(Date.UTC(today.getUTCFullYear() - yearsAgo, today.getUTCMonth(), today.getUTCDate()));
  date.setUTCMonth(date.getUTCMonth() - 1);
  return date.toISOString().slice(0, 10);
}

/** The customers of one market, with the codes the server has e-mailed them. */
export class AccountBook {
  readonly all: Account[] = [];
  /** The code each customer's password reset (or a company employee's welcome) e-mail carries. */
  readonly resetCodes = new Map<number, string>();
  private codes = 0;

  constructor(
    private readonly market: MarketId,
    seeds: AccountSeed[],
    clock: WorldClock,
    /** Receives the channels a seed gives the marketing service. */
    onChannels: (subscriberId: string, channels: { type: string; optIn: boolean }[]) => void,
  ) {
    for (const seed of seeds.filter((s) => s.market === market)) {
      const { dobYearsAgo, accessCode, channels, coDrivers, ...rest } = seed as SeedExtras & Record<string, unknown>;
      const account = rest as Account;
      if (dobYearsAgo !== undefined) account.dob = birthday(clock, dobYearsAgo);
      const drivers: CoDriver[] = (coDrivers ?? []).map(({ dobYearsAgo: years, ...driver }) => ({
        ...driver,
        dob: years === undefined ? driver.dob : birthday(clock, years),
      }));
      this.all.push({ ...account, coDrivers: drivers });
      if (accessCode) this.resetCodes.set(account.id, accessCode);
      if (channels) onChannels(String(account.id), channels);
    }
  }

  find(id: number | string | undefined): Account | undefined {
    return this.all.find((a) => String(a.id) === String(id));
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.all.find((a) => a.email.toLowerCase() === wanted);
  }

  /** An account by id or e-mail address, for the test control; 404 when unknown. */
  named(idOrEmail: string): Account {
    const found = idOrEmail.includes('@') ? this.byEmail(idOrEmail) : this.find(idOrEmail);
    if (!found) throw new Rejected(404, 'sandbox/unknown_account', `No account ${idOrEmail} in this market`);
    return found;
  }

  /** Ids are unique across markets: each market counts from its own thousand. */
  nextId(): number {
    const floor = this.market === 'dk' ? 1000 : 2000;
    return Math.max(floor, ...this.all.map((a) => a.id)) + 1;
  }

  add(account: Omit<Account, 'market'>): Account {
    const created = { ...account, market: this.market } as Account;
    this.all.push(created);
    return created;
  }

  remove(account: Account): void {
    const index = this.all.indexOf(account);
    if (index >= 0) this.all.splice(index, 1);
    this.resetCodes.delete(account.id);
  }

  /** A fresh six-digit code for the password-reset e-mail. */
  issueResetCode(account: Account): string {
    this.codes += 1;
    const code = String(100000 + account.id * 7 + this.codes).slice(-6);
    this.resetCodes.set(account.id, code);
    return code;
  }

  /** The code the password-reset e-mail would carry; tests read it here. */
  resetCodeOf(email: string): string | undefined {
    const account = this.byEmail(email);
    return account ? this.resetCodes.get(account.id) : undefined;
  }

  /** Uses up a reset code: the owner's id, or undefined for a code nobody holds. */
  redeem(code: unknown): number | undefined {
    if (typeof code !== 'string' || code === '') return undefined;
    const owner = [...this.resetCodes.entries()].find(([, c]) => c === code);
    if (!owner) return undefined;
    this.resetCodes.delete(owner[0]);
    return owner[0];
  }
}

/** The account's own keys as the server shows them: never the password. */
export function publicAccount(account: Account): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(account)) if (!PRIVATE_KEYS.includes(key)) shown[key] = value;
  return shown;
}
