import { type Body, optionalFlag, optionalWhole, requiredBody, onlyKeys } from './checks';
import { badRequest } from './errors';
import { isMarket, type MarketId } from '../world/markets';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * A fault that a test switches on for a path: a delay, an answer of its own
 * (status and body) or a dropped connection. `after` lets that many matching
 * requests through first, `times` limits how many it then hits; so "the second
 * upload fails" is `{ path: "/mobile/images", method: "POST", status: 500, after: 1, times: 1 }`.
 */
export interface Fault {
  /** Matched against the path without the market prefix, e.g. "/mobile/version" or "/graphql". */
  path: string;
  method?: string;
  /** Only requests of this market; both when absent. */
  market?: MarketId;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /**
   * The request is carried out (the write takes effect) and then its
   * connection is dropped before the answer goes out: the caller cannot tell
   * whether it happened.
   */
  dropAnswer?: boolean;
  /** Matching requests let through before the fault hits. */
  after?: number;
  /** How many requests the fault hits; unlimited when absent. */
  times?: number;
}

interface Armed extends Fault {
  seen: number;
}

/** A fault from a control body; anything else is refused with a 400. */
export function readFault(raw: unknown): Fault {
  const body: Body = requiredBody(raw);
  onlyKeys(body, ['path', 'method', 'market', 'delayMs', 'status', 'body', 'drop', 'dropAnswer', 'after', 'times']);
  const { path, method, market } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.length > 300) {
    throw badRequest('"path" is a path from "/", without the market prefix');
  }
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))) {
    throw badRequest(`"method" is one of ${METHODS.join(', ')}`);
  }
  if (market !== undefined && !isMarket(market)) throw badRequest('"market" is dk or gr');
  const fault: Fault = {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    market: market as MarketId | undefined,
    delayMs: optionalWhole(body, 'delayMs', 0, 60000),
    status: optionalWhole(body, 'status', 200, 599),
    drop: optionalFlag(body, 'drop'),
    dropAnswer: optionalFlag(body, 'dropAnswer'),
    after: optionalWhole(body, 'after', 0, 10000),
    times: optionalWhole(body, 'times', 1, 10000),
  };
  if (body.body !== undefined) {
    if (fault.status === undefined) throw badRequest('A fault "body" goes with a "status"');
    fault.body = body.body;
  }
  if (fault.dropAnswer && (fault.status !== undefined || fault.drop)) {
    throw badRequest('A fault "dropAnswer" lets the request through: it goes with no "status" and no "drop"');
  }
  if (fault.status === undefined && !fault.drop && !fault.dropAnswer && fault.delayMs === undefined) {
    throw badRequest('A fault has a "status", "drop", "dropAnswer" or "delayMs"');
  }
  return fault;
}

export class FaultTable {
  private faults: Armed[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase(), seen: 0 });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map(({ seen: _seen, ...fault }) => fault);
  }

  /**
   * The fault that hits this request, if any. Every matching fault counts the
   * request; the first one past its `after` hits and counts down its `times`.
   */
  take(method: string, path: string, market?: string): Fault | undefined {
    const upper = method.toUpperCase();
    const matching = this.faults.filter(
      (f) => (f.method === undefined || f.method === upper) && f.path === path && (!f.market || f.market === market),
    );
    let hit: Armed | undefined;
    for (const fault of matching) {
      fault.seen += 1;
      if (!hit && fault.seen > (fault.after ?? 0)) hit = fault;
    }
    if (!hit) return undefined;
    if (hit.times !== undefined) {
      hit.times -= 1;
      if (hit.times <= 0) this.faults.splice(this.faults.indexOf(hit), 1);
    }
    return hit;
  }
}
