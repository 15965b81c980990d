import type { FastifyInstance } from 'fastify';
import { isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area } from '../server';
import type { SandboxState } from '../state';
import { isMarket, MARKETS } from '../world/markets';
import { checkDriverData } from '../identity/driverData';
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

  app.post('/mobile/coDrivers', async (request) => {
    const me = signedIn(context, request);
    const body = requiredBody(request.body);
    if (typeof body.firstName !== 'string' || typeof body.lastName !== 'string' || typeof body.dob !== 'string') {
      throw badRequest('firstName, lastName and dob are required');
    }
    if (body.subscriberId !== undefined && String(body.subscriberId) !== String(me.id)) {
      throw new Rejected(403, 'coDrivers/forbidden', 'Not your co-driver');
    }
    const created: CoDriver = {
      ...body,
      firstName: body.firstName,
      lastName: body.lastName,
      dob: body.dob,
      id: context.world().ids.next('cd'),
      status: 'pending',
    };
    coDriversOf(me).push(created);
    return { data: [created], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/coDrivers/:id/makeInactive', async (request) => {
    const found = ownCoDriver(signedIn(context, request), request.params.id);
    found.status = 'inactive';
    return { data: [found], meta: {} };
  });

  app.get<{ Params: { id: string } }>('/mobile/coDrivers/:id/verification/check', async (request) => {
    const found = ownCoDriver(signedIn(context, request), request.params.id);
    return { data: [{ status: found.status }], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/coDrivers/:id/verification/missing', async (request) => {
    const found = ownCoDriver(signedIn(context, request), request.params.id);
    const body = requiredBody(request.body);
    checkDriverData(body, context.state.clock.today().getTime());
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'id' && key !== 'status') found[key] = value;
    }
    return { data: [found], meta: {} };
  });
};

/**
 * Test control: the verdict of a co-driver's identity check. "rejected" is
 * the server's "declined".
 */
export function coDriverControl(app: FastifyInstance, state: SandboxState): void {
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
