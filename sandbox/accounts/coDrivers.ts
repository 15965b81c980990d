import type { FastifyInstance } from 'fastify';
import { isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area } from '../area';
import type { SandboxState } from '../state';
import { isMarket, MARKETS, type MarketId } from '../world/markets';
import type { World } from '../world/world';
import { script } from '../identity/control';
import { checkDriverData } from '../identity/driverData';
import { DEFAULT_SCRIPT, TEST_SCAN_ID, type VerificationScript } from '../identity/state';
import { signedIn } from './auth';
import { type Account, CO_DRIVER_STATUSES, type CoDriver, type CoDriverStatus } from './state';

function coDriversOf(me: Account): CoDriver[] {
  if (!Array.isArray(me.coDrivers)) me.coDrivers = [];
  return me.coDrivers;
}

function ownCoDriver(me: Account, id: string): CoDriver {
  const found = coDriversOf(me).find((c) => String(c.id) === id);
  if (!found) throw new Rejected(404, 'coDrivers/not_found', 'No such co-driver');
  return found;
}

const SORTABLE = ['firstName', 'lastName', 'dob', 'status'];

/** How the check of one created co-driver goes: its scan, its script and how often it was asked. */
interface CoDriverCheck {
  scanId: string;
  script: VerificationScript;
  answered: number;
}

/** The verdict scripts of each account's next co-drivers, by world (a reset makes new worlds). */
const scriptsByWorld = new WeakMap<World, Map<number, VerificationScript[]>>();
/** The check of each co-driver created through the app. */
const checks = new WeakMap<CoDriver, CoDriverCheck>();

function scriptsOf(world: World): Map<number, VerificationScript[]> {
  let found = scriptsByWorld.get(world);
  if (!found) {
    found = new Map();
    scriptsByWorld.set(world, found);
  }
  return found;
}

/** The next script of the account: each new co-driver takes one in turn, the last one stays. */
function nextScript(world: World, accountId: number): VerificationScript {
  const queue = scriptsOf(world).get(accountId);
  if (!queue || queue.length === 0) return DEFAULT_SCRIPT;
  return queue.length > 1 ? queue.shift()! : queue[0];
}

const ACTIONS = { success: 'continue', missingData: 'continue', retry: 'retry', customerCare: 'contactCustomerCare' };

type Status = {
  jumioCallbackReceived: boolean;
  jumioVerificationSuccess: boolean;
  missingInfo: string[];
  rejectedReason: { action?: string };
};

const NO_VERDICT: Status = {
  jumioCallbackReceived: false,
  jumioVerificationSuccess: false,
  missingInfo: [],
  rejectedReason: {},
};

/** A co-driver whose status the test control or a verdict has set: the check tells that status. */
function statusVerdict(status: CoDriverStatus): Status {
  switch (status) {
    case 'approved':
      return {
        ...NO_VERDICT,
        jumioCallbackReceived: true,
        jumioVerificationSuccess: true,
        rejectedReason: { action: 'continue' },
      };
    case 'declined':
      return { ...NO_VERDICT, jumioCallbackReceived: true, rejectedReason: { action: 'contactCustomerCare' } };
    case 'inactive':
      return { ...NO_VERDICT, jumioCallbackReceived: true, rejectedReason: { action: 'retry' } };
    default:
      return NO_VERDICT;
  }
}

/** A date of birth this many years before the server's today. */
function yearsAgo(world: World, years: number): string {
  const day = new Date(world.clock.today());
  day.setUTCFullYear(day.getUTCFullYear() - years);
  return day.toISOString().slice(0, 10);
}

const NAME_FIELDS = ['firstName', 'middleName', 'lastName'] as const;

/** The co-drivers of the signed-in member; each lives on its member's account. */
export const coDriverRoutes: Area = (app, context) => {
  app.get<{ Querystring: Record<string, unknown> }>('/mobile/coDrivers', async (request) => {
    const me = signedIn(context, request);
    const { subscriberId, page = '1', pageSize = '25', sortBy = 'lastName', sortDir = 'asc' } = request.query;
    if (subscriberId !== String(me.id)) throw new Rejected(403, 'coDrivers/forbidden', 'Not your co-drivers');
    if (typeof sortBy !== 'string' || !SORTABLE.includes(sortBy)) throw badRequest(`"sortBy" is one of ${SORTABLE}`);
    if (sortDir !== 'asc' && sortDir !== 'desc') throw badRequest('"sortDir" is asc or desc');
    const size = Math.max(1, Math.min(100, Number(pageSize) || 25));
    const current = Math.max(1, Number(page) || 1);
    const sorted = [...coDriversOf(me)].sort((a, b) => String(a[sortBy] ?? '').localeCompare(String(b[sortBy] ?? '')));
    if (sortDir === 'desc') sorted.reverse();
    return {
      data: sorted.slice((current - 1) * size, current * size),
      meta: { pagination: { current, total: Math.ceil(sorted.length / size), totalItems: sorted.length } },
    };
  });

  /**
   * A new co-driver from the names on the licence and, from the app, the
   * scan of it, which must be one of the member's own workflows (or the
   * app's test scan); the co-driver starts pending whatever the body says,
   * and other fields of the body are not kept.
   */
  app.post('/mobile/coDrivers', async (request) => {
    const me = signedIn(context, request);
    const body = requiredBody(request.body);
    for (const name of NAME_FIELDS) {
      if (body[name] !== undefined && typeof body[name] !== 'string') throw badRequest(`"${name}" is a text`);
    }
    if (typeof body.firstName !== 'string' || typeof body.lastName !== 'string' || !body.firstName || !body.lastName) {
      throw badRequest('firstName and lastName are required');
    }
    if (body.acceptedCommercialAgreement !== undefined && body.acceptedCommercialAgreement !== true) {
      throw badRequest('"acceptedCommercialAgreement" must be true');
    }
    if (body.subscriberId !== undefined && String(body.subscriberId) !== String(me.id)) {
      throw new Rejected(403, 'coDrivers/forbidden', 'Not your co-driver');
    }
    const world = context.world();
    const scanId = body.jumioScanId;
    if (
      scanId !== undefined &&
      (typeof scanId !== 'string' || (scanId !== TEST_SCAN_ID && !world.identity.workflowOf(me.id, scanId)))
    ) {
      throw badRequest('"jumioScanId" is a scan of your own');
    }
    if (body.dob !== undefined && typeof body.dob !== 'string') throw badRequest('"dob" is a date text');
    const created: CoDriver = {
      id: world.ids.next('cd'),
      firstName: body.firstName,
      ...(typeof body.middleName === 'string' && body.middleName ? { middleName: body.middleName } : {}),
      lastName: body.lastName,
      ...(typeof body.dob === 'string' ? { dob: body.dob } : {}),
      status: 'pending',
    };
    if (typeof scanId === 'string') checks.set(created, { scanId, script: nextScript(world, me.id), answered: 0 });
    coDriversOf(me).push(created);
    return { data: [created], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/coDrivers/:id/makeInactive', async (request) => {
    const found = ownCoDriver(signedIn(context, request), request.params.id);
    found.status = 'inactive';
    return { data: [found], meta: {} };
  });

  /**
   * The verdict of a co-driver's scan, as the member's own check answers:
   * none until the kit read documents for the scan, then the scripted
   * pending answers, then the verdict, which sets the co-driver's status.
   * A co-driver whose status is settled tells that status.
   */
  app.get<{ Params: { id: string } }>('/mobile/coDrivers/:id/verification/check', async (request) => {
    const found = ownCoDriver(signedIn(context, request), request.params.id);
    const check = checks.get(found);
    if (!check || found.status !== 'pending') return statusVerdict(found.status);
    const world = context.world();
    const read =
      check.scanId === TEST_SCAN_ID ||
      world.identity.workflows.some((w) => w.workflowId === check.scanId && w.outcome === 'documents');
    if (!read) return NO_VERDICT;
    check.answered += 1;
    if (check.answered <= check.script.pending) return NO_VERDICT;
    const { verdict } = check.script;
    if (verdict === 'success') {
      found.status = 'approved';
      if (typeof found.dob !== 'string') found.dob = yearsAgo(world, 30);
    } else if (verdict === 'customerCare') {
      found.status = 'declined';
    }
    return {
      jumioCallbackReceived: true,
      jumioVerificationSuccess: verdict === 'success',
      missingInfo: verdict === 'missingData' ? [...check.script.missingInfo] : [],
      rejectedReason: { action: ACTIONS[verdict] },
    };
  });

  /** The driver data a co-driver's check asked for; all of it sent makes the co-driver approved. */
  app.put<{ Params: { id: string } }>('/mobile/coDrivers/:id/verification/missing', async (request) => {
    const found = ownCoDriver(signedIn(context, request), request.params.id);
    const body = requiredBody(request.body);
    checkDriverData(body, context.state.clock.today().getTime());
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'id' && key !== 'status') found[key] = value;
    }
    const check = checks.get(found);
    if (
      check?.script.verdict === 'missingData' &&
      found.status === 'pending' &&
      check.script.missingInfo.every((field) => body[field] !== undefined)
    ) {
      found.status = 'approved';
      if (typeof found.dob !== 'string') found.dob = yearsAgo(context.world(), 30);
    }
    return { data: [found], meta: {} };
  });
};

function accountNamed(state: SandboxState, named: string, market: unknown): { world: World; account: Account } {
  if (market !== undefined && !isMarket(market)) throw badRequest('"market" is dk or gr');
  const where: MarketId =
    (market as MarketId | undefined) ??
    MARKETS.find((m) => {
      const accounts = state.world(m).accounts;
      return named.includes('@') ? accounts.byEmail(named) : accounts.find(named);
    }) ??
    'dk';
  const world = state.world(where);
  return { world, account: world.accounts.named(named) };
}

/**
 * Test control:
 * - the verdict of one co-driver (its status; "rejected" is the server's
 *   "declined");
 * - how the checks of an account's next co-drivers answer: a script
 *   `{ pending, verdict, missingInfo? }` or a list of them, one per new
 *   co-driver in turn (the last one stays), as for the member's own scan.
 */
export function coDriverControl(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Params: { account: string } }>('/__control/coDrivers/verification/:account', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['verification', 'market']);
    const { world, account } = accountNamed(state, request.params.account, body.market);
    const scripts = (Array.isArray(body.verification) ? body.verification : [body.verification]).map(script);
    if (scripts.length === 0) throw badRequest('"verification" holds at least one script');
    scriptsOf(world).set(account.id, scripts);
    return { ok: true, accountId: account.id, market: world.market };
  });

  app.post<{ Params: { id: string } }>('/__control/coDrivers/:id', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['verdict', 'market']);
    const verdict = body.verdict === 'rejected' ? 'declined' : body.verdict;
    if (typeof verdict !== 'string' || !(CO_DRIVER_STATUSES as readonly string[]).includes(verdict)) {
      throw badRequest(`"verdict" is one of ${CO_DRIVER_STATUSES.join(', ')} (or rejected)`);
    }
    if (body.market !== undefined && !isMarket(body.market)) throw badRequest('"market" is dk or gr');
    const markets = body.market ? [body.market] : MARKETS;
    for (const market of markets) {
      for (const account of state.world(market).accounts.all) {
        const found = (account.coDrivers ?? []).find((c) => isRecord(c) && String(c.id) === request.params.id);
        if (found) {
          found.status = verdict as CoDriverStatus;
          return { ok: true, coDriver: found, subscriberId: account.id };
        }
      }
    }
    throw new Rejected(404, 'sandbox/unknown_co_driver', `No co-driver ${request.params.id}`);
  });
}
