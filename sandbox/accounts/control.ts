/*
 * Gives tests two routes over the sandbox's customers: one lists the accounts, the other sets
 * chosen profile fields on a single account. One table names the fields that may be set and holds
 * the check for each. Values go straight onto the account record, and the answer is the profile
 * built from it, so a test sees the result at once.
 */
import type { FastifyInstance } from 'fastify';
import { type Body, isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest } from '../http/errors';
import type { SandboxState } from '../state';
import { isMarket, MARKETS, type MarketId } from '../world/markets';
import { profileOf } from './auth';
import { marksOf } from './watchList';

export const ACCOUNT_STATUSES = [
  'member',
  'guest',
  'approved',
  'declined',
  'terminated',
  'pending',
  'verifying',
  'suspended',
];

const boolean = (v: unknown) => typeof v === 'boolean';
/**
 * Zero passes; negatives, fractions, NaN and numeric strings do not.
 */
const whole = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
/**
 * An empty list passes, which lets a test clear the marks.
 */
const ids = (v: unknown) => Array.isArray(v) && v.every((id) => typeof id === 'string');

/** What the account switch may set, with the check of each value. */
const SWITCHES: Record<string, (value: unknown) => boolean> = {
  status: (v) => typeof v === 'string' && ACCOUNT_STATUSES.includes(v),
  // The value replaces the whole setting, so a type left out of the list is gone afterwards.
  notificationSettings: (v) =>
    Array.isArray(v) &&
    v.every((e) => isRecord(e) && (e.type === 'email' || e.type === 'sms') && typeof e.on === 'boolean'),
  isYoungMember: boolean,
  isUserReviewsBlocked: boolean,
  licenseEnteredViaPortal: boolean,
  isPreviousRideTransferred: boolean,
  outstandingBill: whole,
  srWalletBalance: whole,
  rewardDays: whole,
  progressDays: whole,
  rewardDaysCountingStatus: (v) => v === 'counting' || v === 'waitingForPickup' || v === 'frozen',
  rewardDaysFreezePeriod: whole,
  overageKilometers: whole,
  watchlist: ids,
  favorites: ids,
};

function marketOf(value: unknown): MarketId | undefined {
  if (value === undefined) return undefined;
  if (!isMarket(value)) throw badRequest('"market" is dk or gr');
  return value;
}

/** Test control of the customers: read them, and switch the profile fields the flows depend on. */
export function accountControl(app: FastifyInstance, state: SandboxState): void {
  app.get('/__control/accounts', async (request) => {
    // Without `market` the accounts of all markets come back in one flat list, each tagged with
    // its own.
    const market = marketOf((request.query as Body).market);
    return (market ? [market] : MARKETS).flatMap((m) =>
      state
        .world(m)
        .accounts.all.map((a) => ({ id: a.id, market: m, email: a.email, status: a.status, appType: a.appType })),
    );
  });

  // The account is named by id or e-mail address; `market` picks the world (where the account lives when absent).
  app.post<{ Params: { account: string } }>('/__control/accounts/:account', async (request) => {
    const body = requiredBody(request.body);
    // The allowed keys come from the same table, so `SWITCHES[key]` below has a check for each key
    // that gets through.
    onlyKeys(body, ['market', ...Object.keys(SWITCHES)]);
    const named = request.params.account;
    const market =
      marketOf(body.market) ?? (/^\d+$/.test(named) ? state.account(Number(named))?.market : undefined) ?? 'dk';
    const world = state.world(market);
    const account = world.accounts.named(named);
    // Everything is checked before anything is written: `{ rewardDays: 3, srWalletBalance: -1 }`
    // is refused and `rewardDays` keeps its old value.
    for (const [key, value] of Object.entries(body)) {
      if (key === 'market') continue;
      if (!SWITCHES[key](value)) throw badRequest(`The value of "${key}" is not valid`);
    }
    for (const [key, value] of Object.entries(body)) {
      if (key === 'market') continue;
      // The two mark lists are set through `marksOf`, as copies of the body's arrays; other fields
      // are plain properties of the account.
      if (key === 'watchlist' || key === 'favorites') marksOf(account)[key] = [...(value as string[])];
      else account[key] = value;
    }
    return { ok: true, profile: profileOf(world, account) };
  });
}
