import type { FastifyInstance } from 'fastify';
import type { FaultTable } from './http/faults';
import type { LoggedRequest, RequestLog } from './http/requestLog';
import type { SandboxState } from './state';
import type { Telemetry } from './telemetry/routes';
import type { MarketId } from './world/markets';
import type { World } from './world/world';

/** What every route of a market reads: the sandbox state and the market's world. */
export interface AreaContext {
  readonly state: SandboxState;
  /** The market's world as it stands: a reset replaces it, so routes ask for it on every request. */
  readonly world: () => World;
  readonly market: MarketId;
  readonly env: string;
  /** "/dk", "/stg/gr" and the like. */
  readonly prefix: string;
}

/** Each area of the server registers its routes once per market prefix; a new area adds its entry to the server's list. */
export type Area = (app: FastifyInstance, context: AreaContext) => void;

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  faults: FaultTable;
  /** The requests received under the market prefixes, oldest first; bounded (see RequestLog). */
  requests: LoggedRequest[];
  log: RequestLog;
  telemetry: Telemetry;
  /** Requests under the market prefixes for a path no route answers ("POST /dev/dk/mobile/x"), oldest first. */
  misses: string[];
}

/**
 * The test control under /__control/, present only in the sandbox. Each
 * area's switches are one entry; a later area adds its entry to the server's list.
 */
export type Control = (app: FastifyInstance, sandbox: Sandbox, reset: () => void) => void;
